import type { AudioCodec } from './audio_codec';

export type { AudioCodec } from './audio_codec';

/** Plays sounds held in memory as bytes; one sound at a time. */
export interface BufferPlayer {
  /** Makes the player ready. */
  open(): Promise<void>;
  /** Ends a playback in progress and frees the player; it cannot be opened again. */
  close(): Promise<void>;
  /** Whether a sound is playing now. */
  isPlaying(): boolean;
  /**
   * Plays `bytes`, which hold a file of type `codec`, from the beginning (ending any sound still
   * playing); resolves once the sound plays. `onFinished` runs when it has played to its end, or
   * when the device broke it off after it had started.
   */
  play(bytes: Uint8Array, codec: AudioCodec, onFinished: () => void): Promise<void>;
  /** Ends the playback; the next play starts from the beginning. */
  stop(): Promise<void>;
}

/** Makes a new player for each page that owns one. */
export interface BufferPlayerFactory {
  create(): BufferPlayer;
}

declare module '../app/services' {
  interface Services {
    bufferPlayer: BufferPlayerFactory;
  }
}
