// The translation page over the real recorder adapter and a native recorder that, as iOS may,
// refuses the 8 kHz the app asks for.
import { act, screen } from '@testing-library/react-native';

import { registerService } from '@/platform/app/services';
import { ExpoRecorder } from '@/platform/audio/expo_recorder';
import {
  RateRefusingRecorder,
  fakeRecordingDevice,
  type Refusal,
} from '@/platform/audio/fakes/fake_native_recorder';
import { renderApp } from '@/test/render_app';

/**
 * Native promises do not wait on the fake clock, so twenty microtask turns inside `act` carry a
 * chain of awaits forward while the elapsed time stands still.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

describe('the translation page with a recorder that refuses 8 kHz', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The refusal may come at any of three steps of the native recorder; each must end in the same
  // take at 48 kHz.
  it.each<Refusal>(['create', 'prepare', 'record'])(
    'records at 48 kHz when the recorder refuses at "%s", and gives the result',
    async (refusal) => {
      const native = new RateRefusingRecorder(48000, refusal);
      const { device, files } = fakeRecordingDevice(native);
      const { user } = renderApp({
        above: [{ name: 'TranslatorDetail', params: { isCat: false } }],
        // The real adapter is registered in place of the fake recorder, so the page's tap runs
        // through `ExpoRecorder` down to the native fake.
        replaceDevices: () =>
          registerService('recorder', { create: () => new ExpoRecorder(device) }),
      });
      await user.press(screen.getByRole('button', { name: 'Record' }));
      await settle();
      expect(native.isRecording).toBe(true);
      expect(native.recordedWith?.sampleRate).toBe(48000);
      // The clock moves only once recording has begun: 2000 ms are two ticks, hence 00:02.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByRole('timer')).toHaveTextContent('00:02');
      await user.press(screen.getByRole('button', { name: 'Stop recording' }));
      await settle();
      // Exactly one file may be left, so a refused attempt must not leave a second one behind.
      expect([...files]).toEqual([expect.stringMatching(/^file:\/\/\/data\/cache\/\d+\.aac$/)]);
      expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    },
  );
});
