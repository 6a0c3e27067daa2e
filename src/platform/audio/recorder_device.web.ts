import type { Recorder, RecorderFactory, RecordingSettings } from './recorder';
import { SerialQueue } from './serial_queue';

// Browsers record AAC only in an MP4 container, if at all (Safari, Chromium); Firefox records Opus
// in WebM or Ogg. The nearest type the browser offers is used, else its own default.
const preferredTypes = [
  'audio/aac',
  'audio/mp4;codecs=mp4a.40.2',
  'audio/mp4',
  'audio/webm;codecs=opus',
  'audio/ogg;codecs=opus',
  'audio/webm',
  'audio/ogg',
];

/** The MIME type to record in; undefined leaves the choice to the browser. */
export function recordingType(): string | undefined {
  if (typeof MediaRecorder === 'undefined' || !MediaRecorder.isTypeSupported) return undefined;
  return preferredTypes.find((type) => MediaRecorder.isTypeSupported(type));
}

const stopTimeoutMs = 3000;
// A recorder that never reports its start would hold the microphone with nothing recorded; the
// limit is generous, since a real start on a busy machine takes well under a second.
const startTimeoutMs = 5000;

// A microphone that never answers would keep the page busy for good. The browser may be showing
// its prompt, which a person reads, so the limit is long; a stream that comes later is closed.
const microphoneTimeoutMs = 30_000;

function stopTracks(stream: MediaStream | null) {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * The microphone is opened for each recording and every one of its tracks is stopped when the
 * recording ends or the recorder closes, so the browser's microphone indicator goes off.
 */
class WebRecorder implements Recorder {
  private readonly queue = new SerialQueue();
  private opened = false;
  private closed = false;
  private stream: MediaStream | null = null;
  private media: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private target: string | null = null;
  // A browser has no file system for the page; each recording stays in memory under its path
  // until the recorder closes, like a phone's temporary file.
  private readonly recordings = new Map<string, Blob>();

  open() {
    return this.queue.run(async () => {
      if (!this.closed) this.opened = true;
    });
  }

  start(path: string, settings: RecordingSettings, onEnded?: () => void) {
    return this.queue.run(async () => {
      if (!this.opened || this.closed) throw new Error('The recorder is not open');
      if (this.target !== null) throw new Error('The recorder is already recording');
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser cannot record');
      const processing = settings.voiceProcessing;
      const request = navigator.mediaDevices.getUserMedia({
        audio: {
          channelCount: { ideal: settings.numberOfChannels },
          sampleRate: { ideal: settings.sampleRate },
          echoCancellation: processing,
          noiseSuppression: processing,
          autoGainControl: processing,
        },
      });
      const stream = await microphoneWithin(request, microphoneTimeoutMs);
      try {
        const media = new MediaRecorder(stream, {
          mimeType: recordingType(),
          audioBitsPerSecond: settings.bitRate,
        });
        this.chunks = [];
        media.ondataavailable = (event) => {
          if (event.data.size > 0) this.chunks.push(event.data);
        };
        await startWithin(media, startTimeoutMs);
        this.stream = stream;
        this.media = media;
        this.target = path;
      } catch (error) {
        stopTracks(stream);
        throw error;
      }
      if (onEnded) this.watchTracks(stream, path, onEnded);
    });
  }

  stop() {
    return this.queue.run(() => this.stopNow());
  }

  close() {
    return this.queue.run(async () => {
      this.closed = true;
      this.opened = false;
      if (this.target !== null) await this.stopNow().catch(() => undefined);
      stopTracks(this.stream);
      this.stream = null;
      this.recordings.clear();
    });
  }

  /**
   * A track ends by itself when the microphone goes away (the permission revoked, the device
   * unplugged); the recording has then ended too, whatever the recorder says.
   */
  private watchTracks(stream: MediaStream, path: string, onEnded: () => void) {
    const ended = () => {
      if (this.target === path && this.stream === stream) onEnded();
    };
    const tracks = stream.getAudioTracks();
    tracks.forEach((track) => track.addEventListener('ended', ended, { once: true }));
    // Ended already, while the start was under way: told once the page has seen the start.
    if (tracks.some((track) => track.readyState === 'ended')) setTimeout(ended, 0);
  }

  private async stopNow() {
    const { media, stream, target } = this;
    if (!media || target === null) throw new Error('The recorder is not recording');
    this.media = null;
    this.stream = null;
    this.target = null;
    try {
      if (media.state !== 'inactive') {
        await new Promise<void>((resolve) => {
          // A recorder whose source vanished may never report its stop; the tracks go anyway.
          const giveUp = setTimeout(resolve, stopTimeoutMs);
          media.onstop = media.onerror = () => {
            clearTimeout(giveUp);
            resolve();
          };
          media.stop();
        });
      }
      this.recordings.set(target, new Blob(this.chunks, { type: media.mimeType || 'audio/aac' }));
      this.chunks = [];
    } finally {
      stopTracks(stream);
    }
  }
}

/** The microphone's stream, if it comes within `limitMs`; one that comes after is stopped at once. */
function microphoneWithin(request: Promise<MediaStream>, limitMs: number): Promise<MediaStream> {
  return new Promise<MediaStream>((resolve, reject) => {
    let late = false;
    const giveUp = setTimeout(() => {
      late = true;
      reject(new Error('The microphone did not answer in time'));
    }, limitMs);
    request.then(
      (stream) => {
        if (late) stopTracks(stream);
        clearTimeout(giveUp);
        resolve(stream);
      },
      (error: unknown) => {
        clearTimeout(giveUp);
        // As the browser gave it: a refusal's name tells a blocked microphone from a missing one.
        reject(error as Error);
      },
    );
  });
}

/** Starts the recorder; one that has not reported its start within `limitMs` is given up. */
function startWithin(media: MediaRecorder, limitMs: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const giveUp = setTimeout(() => {
      media.onstart = media.onerror = null;
      try {
        if (media.state !== 'inactive') media.stop();
      } catch {
        // The recorder is dropped either way; its tracks are stopped by the caller.
      }
      reject(new Error('The recording did not start in time'));
    }, limitMs);
    media.onstart = () => {
      clearTimeout(giveUp);
      resolve();
    };
    media.onerror = () => {
      clearTimeout(giveUp);
      reject(new Error('The recording could not start'));
    };
    try {
      media.start();
    } catch (error) {
      clearTimeout(giveUp);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

export const recorderFactory: RecorderFactory = {
  create: () => new WebRecorder(),
};
