import type { Recorder, RecorderFactory, RecordingSettings } from './recorder_service';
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

  start(path: string, settings: RecordingSettings) {
    return this.queue.run(async () => {
      if (!this.opened || this.closed) throw new Error('The recorder is not open');
      if (this.target !== null) throw new Error('The recorder is already recording');
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser cannot record');
      const processing = settings.voiceProcessing;
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: {
          channelCount: { ideal: settings.numberOfChannels },
          sampleRate: { ideal: settings.sampleRate },
          echoCancellation: processing,
          noiseSuppression: processing,
          autoGainControl: processing,
        },
      });
      try {
        const media = new MediaRecorder(stream, {
          mimeType: recordingType(),
          audioBitsPerSecond: settings.bitRate,
        });
        this.chunks = [];
        media.ondataavailable = (event) => {
          if (event.data.size > 0) this.chunks.push(event.data);
        };
        await new Promise<void>((resolve, reject) => {
          media.onstart = () => resolve();
          media.onerror = () => reject(new Error('The recording could not start'));
          media.start();
        });
        this.stream = stream;
        this.media = media;
        this.target = path;
      } catch (error) {
        stopTracks(stream);
        throw error;
      }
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

export const recorderFactory: RecorderFactory = {
  create: () => new WebRecorder(),
};
