import { recordingType } from './recorder_device.web';

/** A browser whose MediaRecorder records exactly `types`. */
function browserRecording(types: readonly string[] | null) {
  Object.defineProperty(globalThis, 'MediaRecorder', {
    value: types === null ? undefined : { isTypeSupported: (type: string) => types.includes(type) },
    configurable: true,
  });
}

afterEach(() => browserRecording(null));

// The types each engine answers yes to, among those the recorder asks about (Chromium 156 and
// Firefox ESR 153 as measured; for Safari, the MP4/AAC it records).
describe('the recording type a browser is asked for', () => {
  it.each([
    ['Safari', ['audio/mp4', 'audio/mp4;codecs=mp4a.40.2'], 'audio/mp4;codecs=mp4a.40.2'],
    ['Chromium', ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'], 'audio/mp4'],
    [
      'Firefox',
      ['audio/webm;codecs=opus', 'audio/ogg;codecs=opus', 'audio/webm', 'audio/ogg'],
      'audio/webm;codecs=opus',
    ],
    ['a browser with Ogg only', ['audio/ogg;codecs=opus'], 'audio/ogg;codecs=opus'],
    ['a browser that names none of them', ['video/x-unknown'], undefined],
  ])('in %s is one it records', (_, types, expected) => {
    browserRecording(types);
    expect(recordingType()).toBe(expected);
  });

  it('is left to the browser without MediaRecorder', () => {
    browserRecording(null);
    expect(recordingType()).toBeUndefined();
  });
});
