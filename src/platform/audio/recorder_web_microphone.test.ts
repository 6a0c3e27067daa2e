/*
 * Runs the recorder against a fake microphone whose request stays pending until the test calls
 * `answer`, with fake timers controlling the wait. The fake replaces `mediaDevices` on the
 * existing navigator, where the recorder's start looks for it.
 */
import { recorderFactory } from './recorder.web';
import { recordingSettings } from './recording_settings';

/** A browser whose microphone answers when `answer` is called, or never. */
function microphoneThatWaits() {
  const track = { stop: jest.fn(), addEventListener: jest.fn(), readyState: 'live' };
  const stream = { getTracks: () => [track], getAudioTracks: () => [track] };
  let answer = () => {};
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    value: {
      getUserMedia: () => new Promise((resolve) => (answer = () => resolve(stream))),
    },
    configurable: true,
  });
  // The wrapper reads `answer` when called, since getUserMedia assigns the real resolver only once
  // a request is made.
  return { track, answer: () => answer() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a microphone that does not answer, on the web', () => {
  it('fails the start after its time limit, and closes a stream that comes later', async () => {
    const { track, answer } = microphoneThatWaits();
    const recorder = recorderFactory.create();
    await recorder.open();
    const start = recorder.start('a.m4a', recordingSettings);
    // Set up before time advances, so a rejection during the advance is already being handled.
    const failed = expect(start).rejects.toThrow('The microphone did not answer in time');
    await jest.advanceTimersByTimeAsync(30_000);
    await failed;
    answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(track.stop).toHaveBeenCalled();
  });
});
