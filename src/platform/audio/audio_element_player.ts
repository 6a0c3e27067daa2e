import type { ExpoPlayer, ExpoPlayerStatus } from './expo_player';
import { browserMediaSession, setMediaSession, type MediaSessionLike } from './media_session';

/** The part of an <audio> element the player drives (a test hands in a fake). */
export type MediaElement = Pick<
  HTMLMediaElement,
  | 'loop'
  | 'volume'
  | 'ended'
  | 'paused'
  | 'error'
  | 'currentTime'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>;

type Listener = (status: ExpoPlayerStatus) => void;

/** MediaError.MEDIA_ERR_DECODE. */
const decodeError = 3;

/**
 * The surface of expo-audio's player that the sound and buffer players drive, over one media
 * element. Written by hand because the players need only play, pause, rewind, loop, volume and
 * the play / pause / end / failure reports, where expo-audio's web layer brings sampling, media
 * session and preloading code the app never runs. Reports follow expo-audio's: `playing` is the
 * player's own flag (set by play, cleared by a pause, an end or a failure), and the pause at the
 * natural end of a sound played once carries `didJustFinish`. While it plays, each `timeupdate` is a
 * progress report (a hidden tab throttles timers, not media events). Its lock-screen entry is the
 * browser's media session.
 */
export function audioElementPlayer(
  media: MediaElement,
  mediaSession: MediaSessionLike | null = browserMediaSession(),
): ExpoPlayer {
  const listeners = new Set<Listener>();
  let playing = false;
  let removed = false;
  let inMediaSession = false;
  const emit = (status: ExpoPlayerStatus) => {
    for (const listener of [...listeners]) listener(status);
  };
  const onPlay = () => {
    playing = true;
    emit({ playing: true, didJustFinish: false });
  };
  const onPause = () => {
    playing = false;
    emit({ playing: false, didJustFinish: media.ended });
  };
  const onError = () => {
    // Firefox reports a decode error near the end of some MP3s and plays on what it decoded (the
    // element is not paused): the sound is heard to its end, so that is no failure.
    if (media.error?.code === decodeError && !media.paused) return;
    fail(media.error ? `Playback error (code ${media.error.code})` : null);
  };
  const fail = (message: string | null, startRefused = false) => {
    playing = false;
    const error = message ?? 'Unknown playback error';
    emit({ playing: false, didJustFinish: false, error, ...(startRefused && { startRefused }) });
  };
  const onTimeUpdate = () => {
    if (playing && !media.paused) emit({ playing: true, didJustFinish: false });
  };
  const events = {
    play: onPlay,
    pause: onPause,
    error: onError,
    timeupdate: onTimeUpdate,
  } as const;
  for (const [name, handler] of Object.entries(events)) media.addEventListener(name, handler);

  return {
    get playing() {
      return playing;
    },
    get loop() {
      return media.loop;
    },
    set loop(value: boolean) {
      media.loop = value;
    },
    get volume() {
      return media.volume;
    },
    set volume(value: number) {
      media.volume = value;
    },
    play() {
      if (removed) return;
      playing = true;
      media.play().catch((error: unknown) => {
        // A pause or a new source breaks off a start with an AbortError: that is no failure.
        if (removed || (error instanceof DOMException && error.name === 'AbortError')) return;
        fail(error instanceof Error ? error.message : String(error), true);
      });
    },
    pause() {
      playing = false;
      media.pause();
    },
    async seekTo(seconds: number) {
      media.currentTime = seconds;
    },
    setActiveForLockScreen(active, metadata) {
      if (removed || (!active && !inMediaSession)) return;
      inMediaSession = active;
      // The session's pause is a pause of this element, which the sound player takes as a stop.
      setMediaSession(mediaSession, active ? { metadata, end: () => media.pause() } : null);
    },
    addListener(_event: 'playbackStatusUpdate', listener: Listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    remove() {
      if (removed) return;
      if (inMediaSession) setMediaSession(mediaSession, null);
      removed = true;
      playing = false;
      listeners.clear();
      for (const [name, handler] of Object.entries(events))
        media.removeEventListener(name, handler);
      media.pause();
      // Without a source and reloaded, the element lets go of its decoder and buffered sound.
      media.removeAttribute('src');
      media.load();
    },
  };
}
