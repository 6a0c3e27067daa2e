// A small room around the animal: a reverberation, so a call rings on instead of stopping dead,
// and a faint noise floor, so the silence between calls is a room's and not digital zero.
import type { Random } from '../random';
import { OnePole, StateVariable } from './filters';

/** How big and how live the room is. */
interface RoomSettings {
  /** Time for the reverberation's low and middle frequencies to fall by 60 dB, seconds. */
  decay: number;
  /** Level of the reverberation against the dry sound, linear. */
  wet: number;
  /** Level of the noise floor under the sound's peak, dB (negative). */
  floorDb: number;
}

/**
 * Real dog and wolf recordings ring on about 25 dB under the call 10-80 ms after it and sit on
 * a floor about 39 dB under it between calls (37 between barks). A 0.3 s room at 0.22 wet died
 * fast (-26 dB and falling) over a floor at -46 dB that the tail lifted to -31..-34 in files
 * with short gaps. A 0.45 s room at 0.4 wet over a floor at -56 dB came closest on those
 * recordings, but lifted growls' tails to -16 dB against the project's real growls' -27 to
 * -32 (wesnoth-1.16-data wolf-growl); 0.42 s at 0.3 wet keeps both. With the files' longer
 * tail the floor at -56 dB measured -45 between barks, the quietest of the real ones; -53 dB
 * sits nearer their middle (-36).
 */
const smallRoom: RoomSettings = { decay: 0.42, wet: 0.3, floorDb: -53 };
/**
 * Cats are recorded close, indoors: the real meows ring on 3 to 31 dB under their peak 10-80 ms
 * after the call and sit on a floor 26 to 34 dB under it (gcompris-qt-data cat.ogg,
 * tuxpaint-stamps-default blackcat.ogg): a livelier room than the dogs', on a higher floor.
 * Set at -44 dB the meows' floor measured -37, under the real ones; -41 dB measures -34, at
 * the real recordings' quietest. A higher floor also fills short gaps between calls: the
 * kitten's run of mews is spaced so that each stays a call of its own.
 */
export const catRoom: RoomSettings = { decay: 0.45, wet: 0.4, floorDb: -41 };
/**
 * Whines are heard close and end cleanly: the real ones are 32 to 37 dB down 10-80 ms after the
 * call (wesnoth-1.16-data wolf-die, wolf-hit), a drier room than the barks'.
 */
export const whineRoom: RoomSettings = { decay: 0.3, wet: 0.12, floorDb: -45 };

// Eight comb delays in ms, mutually prime, 23 to 47 ms: four combs of 11 to 19 ms put their
// peaks a few tens of Hz apart and a tail rang at whichever of them lay near a harmonic of the
// call; eight longer ones, behind four all-passes, give an echo density where no one ring
// stands out (Schroeder, Moorer).
const combMs = [23.3, 26.9, 29.7, 32.9, 36.1, 39.7, 43.1, 46.9];
const allPassMs = [7.3, 5.1, 3.3, 1.9];
/**
 * Walls and air absorb the top first: each comb's loop has a low-pass whose corner sets how
 * much faster the highs die. At 2.2 kHz the 4 kHz band falls about twice as fast as the
 * low band, as in a furnished room.
 */
const absorptionHz = 2200;

/**
 * Adds the room to a dry mix. The combs' feedback is set from the decay time and is below 1,
 * each comb's loop is damped (walls absorb the top first), and the all-passes smear the
 * echoes; nothing here has gain at 0 Hz beyond the combs', and the mastering's high-pass after
 * it takes out any offset.
 */
export function addRoom(
  dry: Float32Array,
  sampleRate: number,
  random: Random,
  room = smallRoom,
): Float32Array {
  const n = dry.length;
  const wet = new Float64Array(n);
  for (const ms of combMs) {
    const delay = Math.max(1, Math.round((ms / 1000) * sampleRate));
    const feedback = Math.pow(10, (-3 * delay) / sampleRate / room.decay);
    const line = new Float64Array(delay);
    const damp = new OnePole(sampleRate).lowPass(absorptionHz);
    let at = 0;
    for (let i = 0; i < n; i++) {
      const out = line[at];
      line[at] = dry[i] + feedback * damp.process(out);
      at = (at + 1) % delay;
      wet[i] += out / combMs.length;
    }
  }
  for (const ms of allPassMs) {
    const delay = Math.max(1, Math.round((ms / 1000) * sampleRate));
    const line = new Float64Array(delay);
    const g = 0.62;
    let at = 0;
    for (let i = 0; i < n; i++) {
      const delayed = line[at];
      const x = wet[i];
      const y = -g * x + delayed;
      line[at] = x + g * y;
      at = (at + 1) % delay;
      wet[i] = y;
    }
  }
  // The floor: soft pink-ish noise (more low than high, as rooms and street hum are), set under
  // the sound's body rather than its sharpest crack: mastering limits a crunch's few loud samples,
  // and a floor set by them would come out as a loud hiss.
  const floor = bodyLevel(dry) * Math.pow(10, room.floorDb / 20);
  const shape = new StateVariable(sampleRate).lowPass(1200, 0.5);
  const out = new Float32Array(n);
  let noisePower = 0;
  const noise = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    noise[i] = shape.process(random.gaussian());
    noisePower += noise[i] * noise[i];
  }
  const noiseGain = floor / Math.sqrt(Math.max(noisePower / n, 1e-20));
  for (let i = 0; i < n; i++) out[i] = dry[i] + room.wet * wet[i] + noiseGain * noise[i];
  return out;
}

/** The peak, but at most 5 times the level of the sound where it sounds (above -40 dB). */
function bodyLevel(dry: Float32Array): number {
  let peak = 0;
  for (const x of dry) peak = Math.max(peak, Math.abs(x));
  let power = 0;
  let count = 0;
  for (const x of dry) {
    if (Math.abs(x) < peak * 0.01) continue;
    power += x * x;
    count++;
  }
  return count ? Math.min(peak, 5 * Math.sqrt(power / count)) : peak;
}
