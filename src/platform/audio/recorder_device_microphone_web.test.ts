/*
 * Checks that a recorder start gives up on a microphone that stays silent, and that a stream
 * arriving afterwards has its track stopped. The fake navigator's request settles only when the
 * test calls `answer`, and fake timers replace the real wait.
 */
import { recorderFactory } from './recorder_device.web';
import { recordingSettings } from './recording_settings';

/** A browser whose microphone answers when `answer` is called, or never. */
function microphoneThatWaits() {
  const track = { stop: jest.fn(), addEventListener: jest.fn(), readyState: 'live' };
  const stream = { getTracks: () => [track], getAudioTracks: () => [track] };
  let answer = () => {};
  const mediaDevices = {
    getUserMedia: () => new Promise((resolve) => (answer = () => resolve(stream))),
  };
  // The test environment may have no navigator of its own: a whole one stands in.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, mediaDevices },
    configurable: true,
  });
  // Looks `answer` up at call time: getUserMedia replaces it later, so returning the variable
  // itself would hand out the initial no-op.
  return { track, answer: () => answer() };
}

const plainNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  if (plainNavigator) Object.defineProperty(globalThis, 'navigator', plainNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('a microphone that does not answer, on the web', () => {
  it('fails the start after its time limit, and closes a stream that comes later', async () => {
    const { track, answer } = microphoneThatWaits();
    const recorder = recorderFactory.create();
    await recorder.open();
    const start = recorder.start('a.m4a', recordingSettings);
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const failed = expect(start).rejects.toThrow('The microphone did not answer in time');
    await jest.advanceTimersByTimeAsync(30_000);
    await failed;
    answer();
    // Moves no time, but lets the pending promise callbacks run, which stop the late stream.
    await jest.advanceTimersByTimeAsync(0);
    expect(track.stop).toHaveBeenCalled();
  });
});
