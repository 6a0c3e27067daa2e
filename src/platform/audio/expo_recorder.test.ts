/*
 * Checks the audio modes around a recording and the recorder's own rules, with fakes for the
 * native recorder and the device. The fake device logs each mode it is given and keeps a set of
 * file addresses, so a test can compare the order of mode switches and see which files are left. A
 * test must open the recorder before it starts one, and stop a recording before it starts the
 * next. The last group uses a recorder that refuses low sample rates, to follow the retries from
 * the first settings up to the highest rate.
 */
import type { AudioMode } from 'expo-audio';

import { applyStartMode, playbackAudioMode, recordingAudioMode } from './audio_session';
import { ExpoRecorder, type NativeRecorder } from './expo_recorder';
import { RateRefusingRecorder, type Refusal } from './fakes/fake_native_recorder';
import type { RecordingSettings } from './recorder';
import { recordingSettings, settingsToTry } from './recording_settings';

/**
 * Stands in for the native recorder as Android's behaves: it refuses a second prepare while a
 * prepared recording is pending, and only a stop resets it.
 */
class FakeNativeRecorder implements NativeRecorder {
  uri: string | null = null;
  prepared = false;
  recording = false;
  get isRecording() {
    return this.recording;
  }
  failRecord: Error | null = null;
  failPrepare: Error | null = null;
  /**
   * Counts the prepares that succeeded, so each one names a new file: recording-1.aac, then
   * recording-2.aac.
   */
  private made = 0;

  async prepare(_settings: RecordingSettings) {
    // This refusal is what makes a missing stop visible: if a failed record were not followed by a
    // stop, every later prepare would throw here.
    if (this.prepared) throw new Error('The recorder is already prepared');
    if (this.failPrepare) throw this.failPrepare;
    this.prepared = true;
    this.made += 1;
    this.uri = `file:///cache/recording-${this.made}.aac`;
  }
  record() {
    if (this.failRecord) throw this.failRecord;
    this.recording = true;
  }
  private finished: (() => void) | null = null;
  async stop() {
    this.prepared = false;
    // Read before the flag is cleared, because a stop that only resets a prepared recorder has no
    // recording whose end it could report.
    const wasRecording = this.recording;
    this.recording = false;
    // Both platforms report the end of a recording they stop, as of any other.
    if (wasRecording) this.finished?.();
  }
  release() {}
  onFinished(listener: () => void) {
    this.finished = listener;
    // Removing the subscription empties the one listener slot, so a later end report reaches
    // nobody.
    return { remove: () => void (this.finished = null) };
  }
  /** The system ends the recording: the media server crashed, the media services were reset. */
  endBySystem() {
    this.prepared = false;
    this.recording = false;
    this.finished?.();
  }
}

function setUp() {
  const native = new FakeNativeRecorder();
  const modes: AudioMode[] = [];
  const files = new Set<string>();
  // Moving a file drops its old address and adds the new one, so the set holds what a cache folder
  // would hold after the same calls.
  const device = {
    createRecorder: () => native,
    setAudioMode: async (mode: AudioMode) => void modes.push(mode),
    moveFile: async (from: string, to: string) => {
      files.delete(from);
      files.add(to);
    },
    deleteFile: (uri: string) => void files.delete(uri),
  };
  const recorder = new ExpoRecorder(device);
  // The fake writes a file the moment it prepares, as the native recorders do.
  const prepare = native.prepare.bind(native);
  // The bound original is called first and throws when it refuses, so a refused prepare adds no
  // file.
  native.prepare = async (settings) => {
    await prepare(settings);
    files.add(native.uri!);
  };
  return { native, modes, files, recorder };
}

// Sounds play with the silent switch on and go on with the screen locked.
const silentSwitchProof = { playsInSilentMode: true, shouldPlayInBackground: true };

describe('the audio session', () => {
  it('is the complete playback mode at start, whatever the device answers', async () => {
    const modes: AudioMode[] = [];
    const lines: string[] = [];
    applyStartMode(async (mode) => void modes.push(mode), lines.push.bind(lines));
    applyStartMode(() => Promise.reject(new Error('no session')), lines.push.bind(lines));
    // The mode calls are not awaited, so these turns let the rejected one reach the log before the
    // lines are compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(modes).toEqual([playbackAudioMode]);
    expect(lines).toEqual(['Could not set the audio mode: Error: no session']);
  });

  it('names every option in both modes, so iOS fills nothing in with its own defaults', () => {
    const options = [
      'playsInSilentMode',
      'interruptionMode',
      'allowsRecording',
      'shouldPlayInBackground',
      'shouldRouteThroughEarpiece',
      'allowsBackgroundRecording',
    ];
    // Both lists are sorted, so the order of the keys does not matter, but a missing or an added
    // option fails.
    expect(Object.keys(playbackAudioMode).sort()).toEqual([...options].sort());
    expect(playbackAudioMode).toMatchObject({ ...silentSwitchProof, allowsRecording: false });
    expect(recordingAudioMode).toEqual({ ...playbackAudioMode, allowsRecording: true });
  });

  it('records in the recording mode and is back in the playback mode after the stop', async () => {
    const { recorder, modes } = setUp();
    await recorder.open();
    await recorder.start('/cache/1.aac', recordingSettings);
    expect(modes).toEqual([recordingAudioMode]);
    await recorder.stop();
    expect(modes).toEqual([recordingAudioMode, playbackAudioMode]);
  });

  it.each([
    ['the prepare', (native: FakeNativeRecorder) => (native.failPrepare = new Error('busy'))],
    ['the record', (native: FakeNativeRecorder) => (native.failRecord = new Error('busy'))],
  ])('is back in the playback mode when %s fails', async (_step, breakIt) => {
    const { recorder, native, modes } = setUp();
    await recorder.open();
    // The failure stays set, so every rate is refused in turn. The log still holds just two modes,
    // since the switch back comes after the last attempt.
    breakIt(native);
    await expect(recorder.start('/cache/1.aac', recordingSettings)).rejects.toThrow('busy');
    expect(modes).toEqual([recordingAudioMode, playbackAudioMode]);
  });

  it('is back in the playback mode when a close ends a recording', async () => {
    const { recorder, modes } = setUp();
    await recorder.open();
    await recorder.start('/cache/1.aac', recordingSettings);
    await recorder.close();
    expect(modes.at(-1)).toEqual(playbackAudioMode);
  });
});

describe('the recorder', () => {
  it('tells the page once when the system ends a recording, never at its own stop', async () => {
    const { native, recorder } = setUp();
    const ended = jest.fn();
    await recorder.open();
    await recorder.start('/cache/1.aac', recordingSettings, ended);
    await recorder.stop();
    expect(ended).not.toHaveBeenCalled();
    await recorder.start('/cache/2.aac', recordingSettings, ended);
    // The recorder drops its subscription at the first report, so the second finds no listener and
    // the count stays at 1.
    native.endBySystem();
    native.endBySystem();
    expect(ended).toHaveBeenCalledTimes(1);
    // The page's stop after it still frees the recorder and keeps the file.
    await recorder.stop();
    // This start works only because of the stop before it: the system's end leaves the target path
    // set, and a start with a target set throws.
    await recorder.start('/cache/3.aac', recordingSettings, ended);
    expect(native.isRecording).toBe(true);
  });

  it('starts on the next tap after a recording that failed to begin', async () => {
    const { recorder, native, files } = setUp();
    await recorder.open();
    native.failRecord = new Error('The microphone is in use');
    await expect(recorder.start('/cache/1.aac', recordingSettings)).rejects.toThrow();
    // Each refused attempt had already prepared and so made a file; the recorder stops and deletes
    // it before it tries the next rate.
    expect(files.size).toBe(0);

    native.failRecord = null;
    await recorder.start('/cache/2.aac', recordingSettings);
    expect(native.recording).toBe(true);
  });

  it('leaves each recording at its path until the page closes, then deletes them all', async () => {
    const { recorder, files } = setUp();
    await recorder.open();
    for (const path of ['/cache/1.aac', '/cache/2.aac']) {
      await recorder.start(path, recordingSettings);
      await recorder.stop();
    }
    // The names the native recorder chose are gone from the set: recording-1.aac was moved to
    // 1.aac at its stop.
    expect([...files]).toEqual(['file:///cache/1.aac', 'file:///cache/2.aac']);
    // The third recording still runs when the page closes. The close must stop it first, so that
    // its file is counted among those to delete.
    await recorder.start('/cache/3.aac', recordingSettings);
    await recorder.close();
    expect(files.size).toBe(0);
  });
});

describe('a recorder that refuses the rate asked for', () => {
  it.each<[Refusal, number]>([
    ['create', 16000],
    ['prepare', 44100],
    ['record', 48000],
  ])(
    'records at the nearest rate it takes when it refuses at "%s" (takes %i Hz and up)',
    async (refusal, lowestRate) => {
      const native = new RateRefusingRecorder(lowestRate, refusal);
      const modes: AudioMode[] = [];
      const recorder = new ExpoRecorder({
        createRecorder: () => native,
        setAudioMode: async (mode) => void modes.push(mode),
        moveFile: async () => {},
        deleteFile: () => {},
      });
      await recorder.open();
      await recorder.start('/cache/1.aac', recordingSettings);
      // The first attempt uses the settings exactly as asked for; higher rates follow only after a
      // refusal.
      expect(native.prepared[0]).toEqual(recordingSettings);
      expect(native.recordedWith).toEqual({
        ...recordingSettings,
        sampleRate: lowestRate,
        bitRate: lowestRate,
      });
      expect(native.isRecording).toBe(true);
      // One entry shows that the session stays in the recording mode between the refused attempts.
      expect(modes).toEqual([recordingAudioMode]);
    },
  );

  it('gives the first refusal when no rate is taken, and is in the playback mode again', async () => {
    // 96000 lies above the highest rate tried, 48000, so all seven attempts are refused.
    const native = new RateRefusingRecorder(96000, 'prepare');
    const modes: AudioMode[] = [];
    const recorder = new ExpoRecorder({
      createRecorder: () => native,
      setAudioMode: async (mode) => void modes.push(mode),
      moveFile: async () => {},
      deleteFile: () => {},
    });
    await recorder.open();
    await expect(recorder.start('/cache/1.aac', recordingSettings)).rejects.toThrow(
      'Failed to prepare recorder',
    );
    expect(native.prepared.map((tried) => tried.sampleRate)).toEqual([
      8000, 11025, 16000, 22050, 32000, 44100, 48000,
    ]);
    expect(modes).toEqual([recordingAudioMode, playbackAudioMode]);
  });

  it('tries the same AAC, mono, at higher rates only, with the bit rate in step', () => {
    // The bit rate is twice the sample rate here and keeps that ratio: 32000 Hz goes with 64000.
    // The rates below 22050 are left out.
    const tried = settingsToTry({ ...recordingSettings, sampleRate: 22050, bitRate: 44100 });
    expect(tried.map(({ sampleRate, bitRate }) => [sampleRate, bitRate])).toEqual([
      [22050, 44100],
      [32000, 64000],
      [44100, 88200],
      [48000, 96000],
    ]);
    // The set folds the four attempts into one entry, which proves that codec and channel count
    // never change.
    expect(
      new Set(tried.map(({ codec, numberOfChannels }) => `${codec} ${numberOfChannels}`)),
    ).toEqual(new Set(['aacAdts 1']));
  });
});
