/*
 * Checks that a pause by the system ends the buffer player's sound for good, and that the app's
 * own stop is not reported as a finish. Each test gets its own native fake and player from one
 * helper. That helper also keeps a set of temporary file addresses, filled when a source is made
 * and emptied by its release, so an empty set shows that the teardown reached the source.
 */
import { playbackAudioMode } from './audio_session';
import { ExpoBufferPlayer } from './expo_buffer_player';
import { FakeNativeAudio } from './fakes/fake_native_audio';

/** The buffer player over the native fake, with its temporary files counted. */
function bufferPlayerOn(os: 'ios' | 'android') {
  const system = new FakeNativeAudio(os);
  system.setAudioMode(playbackAudioMode);
  const files = new Set<string>();
  let written = 0;
  const player = new ExpoBufferPlayer(system.createPlayer, () => {
    const uri = `file:///cache/buffer-${(written += 1)}.mp3`;
    files.add(uri);
    return { uri, release: () => void files.delete(uri) };
  });
  return { system, player, files };
}

describe('ExpoBufferPlayer', () => {
  it.each([
    ['ios', 'a call', (system: FakeNativeAudio) => system.callBegins()],
    ['android', 'a call', (system: FakeNativeAudio) => system.callBegins()],
    ['ios', 'an unplugged headset', (system: FakeNativeAudio) => system.unplugHeadset()],
    ['android', 'an unplugged headset', (system: FakeNativeAudio) => system.unplugHeadset()],
  ] as const)('%s: ends the sound at %s, and nothing plays it again', async (os, _, pause) => {
    const { system, player, files } = bufferPlayerOn(os);
    const finished = jest.fn();
    await player.play(new Uint8Array([1, 2, 3]), 'mp3', finished);
    expect(player.isPlaying()).toBe(true);
    pause(system);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(player.isPlaying()).toBe(false);
    expect(files.size).toBe(0);
    // The end of the call and the return to the foreground could each start a paused player again.
    // This one was removed at the pause, so nothing plays and the count of finishes stays at 1.
    system.callEnds();
    system.leaveForeground();
    system.returnToForeground();
    expect(system.playing).toEqual([]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a stop of its own is no system pause: the page is not told the sound finished', async () => {
    const { player } = bufferPlayerOn('android');
    const finished = jest.fn();
    await player.play(new Uint8Array([1]), 'mp3', finished);
    await player.stop();
    expect(finished).not.toHaveBeenCalled();
    expect(player.isPlaying()).toBe(false);
  });
});
