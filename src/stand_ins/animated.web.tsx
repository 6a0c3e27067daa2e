import { useLayoutEffect, useReducer, type ComponentType, type Ref } from 'react';
import { Text as HostText, View as HostView } from 'react-native';

import { ItemList } from './item_list';

/**
 * The few parts of the toolkit's Animated the pages use, for a browser: values, their
 * interpolation (numbers and #rrggbb colours), a scroll event that sets a value, a timed and a
 * spring animation, and components whose style follows values. Written here because Animated is
 * about 15 KB of gzipped script in a browser and keeps the virtualised list (14 KB more) in the
 * page through its animated lists, for what these few lines do. A component re-renders when a
 * value in its style changes; its children are elements made by its parent, so they are not
 * rendered again.
 */

type Listener = () => void;
type Output = number | string;
type Extrapolate = 'extend' | 'clamp' | 'identity';
type InterpolationConfig<T extends Output> = {
  inputRange: readonly number[];
  outputRange: readonly T[];
  extrapolate?: Extrapolate;
};

abstract class AnimatedNode<T extends Output = Output> {
  abstract get(): T;
  abstract subscribe(listener: Listener): () => void;

  interpolate<U extends Output>(config: InterpolationConfig<U>): AnimatedNode<U> {
    return new Interpolation(this as AnimatedNode<number>, config);
  }
}

class Value extends AnimatedNode<number> {
  private value: number;
  private readonly listeners = new Set<Listener>();
  /** The animation moving the value now; a new one or a `setValue` stops it. */
  running: { stop(): void } | null = null;

  constructor(value: number) {
    super();
    this.value = value;
  }

  get(): number {
    return this.value;
  }

  setValue(value: number) {
    this.stopAnimation();
    this.set(value);
  }

  stopAnimation() {
    this.running?.stop();
    this.running = null;
  }

  /** Sets the value as an animation's step, leaving the animation running. */
  set(value: number) {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

class Interpolation<T extends Output> extends AnimatedNode<T> {
  private readonly at: (input: number) => T;

  constructor(
    private readonly input: AnimatedNode<number>,
    config: InterpolationConfig<T>,
  ) {
    super();
    this.at = interpolation(config);
  }

  get(): T {
    return this.at(this.input.get());
  }

  subscribe(listener: Listener): () => void {
    return this.input.subscribe(listener);
  }
}

/** The piecewise-linear map of a config, over numbers or over colours channel by channel. */
function interpolation<T extends Output>(config: InterpolationConfig<T>): (input: number) => T {
  const { inputRange, outputRange, extrapolate = 'extend' } = config;
  const outputs = outputRange.map((output) =>
    typeof output === 'number' ? [output] : colourChannels(output),
  );
  const asOutput =
    typeof outputRange[0] === 'number'
      ? (channels: number[]) => channels[0] as T
      : (channels: number[]) => colourText(channels) as T;
  const last = inputRange.length - 1;
  return (given) => {
    const outside = given < inputRange[0] || given > inputRange[last];
    if (outside && extrapolate === 'identity') return given as T;
    const input =
      extrapolate === 'clamp' ? Math.min(Math.max(given, inputRange[0]), inputRange[last]) : given;
    let segment = 0;
    while (segment < last - 1 && input > inputRange[segment + 1]) segment += 1;
    const [x0, x1] = [inputRange[segment], inputRange[segment + 1]];
    const t = x1 === x0 ? 0 : (input - x0) / (x1 - x0);
    const [from, to] = [outputs[segment], outputs[segment + 1]];
    return asOutput(from.map((channel, i) => channel + (to[i] - channel) * t));
  };
}

/** The red, green, blue and alpha (0–1) of a #rgb, #rrggbb or #rrggbbaa colour. */
function colourChannels(colour: string): number[] {
  const hex = colour.replace('#', '');
  const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
  const [r, g, b, a = 'ff'] = digits;
  return [r, g, b].map((channel) => parseInt(channel, 16)).concat(parseInt(a, 16) / 255);
}

function colourText([r, g, b, a]: number[]): string {
  const [red, green, blue] = [r, g, b].map(Math.round);
  return `rgba(${red}, ${green}, ${blue}, ${Math.round(a * 1000) / 1000})`;
}

type Mapping = { [key: string]: Mapping } | Value;

/** A handler that sets each value in `mapping` from the same place in the event it gets. */
function event(mapping: readonly Mapping[], _config?: { useNativeDriver: boolean }) {
  const setFrom = (map: Mapping, from: unknown) => {
    if (map instanceof Value) {
      if (typeof from === 'number') map.setValue(from);
      return;
    }
    if (from === null || typeof from !== 'object') return;
    for (const [key, inner] of Object.entries(map)) {
      setFrom(inner, (from as Record<string, unknown>)[key]);
    }
  };
  return (...args: unknown[]) => mapping.forEach((map, index) => setFrom(map, args[index]));
}

type Animation = { start(done?: (result: { finished: boolean }) => void): void; stop(): void };

/** Runs `step` on each frame with the seconds since the last until it answers that it is done. */
function animate(value: Value, step: (seconds: number) => boolean): Animation {
  let frame = 0;
  let finish: ((result: { finished: boolean }) => void) | undefined;
  const animation: Animation = {
    start(done) {
      finish = done;
      value.stopAnimation();
      value.running = animation;
      // Timed from the first frame's own time: a frame's time can precede a clock read before it.
      let last: number | null = null;
      const tick = (now: number) => {
        const over = step(last === null ? 0 : Math.min(Math.max(now - last, 0) / 1000, 0.064));
        last = now;
        if (!over) frame = requestAnimationFrame(tick);
        else end(true);
      };
      frame = requestAnimationFrame(tick);
    },
    stop: () => end(false),
  };
  const end = (finished: boolean) => {
    cancelAnimationFrame(frame);
    if (value.running === animation) value.running = null;
    const done = finish;
    finish = undefined;
    done?.({ finished });
  };
  return animation;
}

type TimingConfig = {
  toValue: number;
  duration?: number;
  easing?: (t: number) => number;
  useNativeDriver: boolean;
};

/** Moves the value to `toValue` in `duration` ms, eased in and out as the toolkit's default. */
function timing(value: Value, { toValue, duration = 500, easing = easeInOut }: TimingConfig) {
  const from = value.get();
  let elapsed = 0;
  return animate(value, (seconds) => {
    elapsed += seconds * 1000;
    const t = duration <= 0 ? 1 : Math.min(elapsed / duration, 1);
    value.set(t === 1 ? toValue : from + (toValue - from) * easing(t));
    return t === 1;
  });
}

// The toolkit's default spring (tension 40, friction 7), as stiffness and damping, and the
// speed and distance under which it stops.
const springStiffness = 230.2;
const springDamping = 22;
const restThreshold = 0.001;

/** Springs the value to `toValue` with the toolkit's default spring. */
function spring(value: Value, { toValue }: { toValue: number; useNativeDriver: boolean }) {
  let speed = 0;
  return animate(value, (seconds) => {
    // Small fixed steps keep the motion the same whatever the frame rate.
    const steps = Math.max(1, Math.ceil(seconds / 0.004));
    let at = value.get();
    for (let i = 0; i < steps; i += 1) {
      const pull = -springStiffness * (at - toValue) - springDamping * speed;
      speed += (pull * seconds) / steps;
      at += (speed * seconds) / steps;
    }
    const resting = Math.abs(speed) < restThreshold && Math.abs(at - toValue) < restThreshold;
    value.set(resting ? toValue : at);
    return resting;
  });
}

/** The toolkit's default timing curve: ease (cubic-bezier(0.42, 0, 1, 1)) in and out. */
function easeInOut(t: number): number {
  return t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2;
}

function ease(t: number): number {
  // x(s) = 3(1-s)²s·0.42 + 3(1-s)s² + s³ and y(s) = 3(1-s)s² + s³; solve x(s) = t by bisection.
  const x = (s: number) => 3 * (1 - s) ** 2 * s * 0.42 + 3 * (1 - s) * s ** 2 + s ** 3;
  let [low, high] = [0, 1];
  for (let i = 0; i < 20; i += 1) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  return 3 * (1 - s) * s ** 2 + s ** 3;
}

/** Every value a style holds, in arrays and transforms as well. */
function nodesIn(style: unknown, found: AnimatedNode[] = []): AnimatedNode[] {
  if (style instanceof AnimatedNode) found.push(style);
  else if (Array.isArray(style)) style.forEach((inner) => nodesIn(inner, found));
  else if (style && typeof style === 'object')
    Object.values(style).forEach((v) => nodesIn(v, found));
  return found;
}

/**
 * The style with each value replaced by what it is now. Parts that hold no value are handed on
 * as they are: react-native-web knows the styles made by StyleSheet.create by identity and gives
 * them class names, and some of them (a `pointerEvents` of box-none) work only as a class.
 */
function resolved(style: unknown): unknown {
  if (style instanceof AnimatedNode) return style.get();
  if (nodesIn(style).length === 0) return style;
  if (Array.isArray(style)) return style.map(resolved);
  return Object.fromEntries(Object.entries(style as object).map(([key, v]) => [key, resolved(v)]));
}

/** A component whose style may hold values: it renders again whenever one of them changes. */
function createAnimatedComponent<Props extends object>(Component: ComponentType<Props>) {
  // The style may hold values anywhere, so it is taken as it comes and resolved before use.
  return function AnimatedComponent(
    props: Omit<Props, 'style'> & { style?: unknown; ref?: Ref<unknown> },
  ) {
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    const nodes = nodesIn(props.style);
    const seen = nodes.map((node) => node.get());
    useLayoutEffect(() => {
      const ends = nodes.map((node) => node.subscribe(rerender));
      // A value changed between this render and now: show it.
      if (nodes.some((node, i) => node.get() !== seen[i])) rerender();
      return () => ends.forEach((end) => end());
    });
    return <Component {...(props as Props)} style={resolved(props.style)} />;
  };
}

export const Animated = {
  Value,
  event,
  timing,
  spring,
  createAnimatedComponent,
  View: createAnimatedComponent(HostView),
  Text: createAnimatedComponent(HostText),
  FlatList: createAnimatedComponent(ItemList),
};
