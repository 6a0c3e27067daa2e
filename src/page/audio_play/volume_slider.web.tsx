import { createElement, type ChangeEvent, type KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { minTouchSize } from '@/components/touch_area';
import { amber } from '@/theme/theme';

import type { VolumeSliderProps } from './volume_slider';

// The browser's own range input: the community slider's web build imports all of
// react-native-web, which costs about 18 KB of gzipped JavaScript. Its thumb can only be drawn
// white from a style sheet, so the one rule it needs is added once.
const className = 'volume-slider';
const thumbPx = 20;
const thumb = `width:${thumbPx}px;height:${thumbPx}px;border-radius:50%;background:#fff;border:none;box-shadow:0 1px 3px rgba(0,0,0,.4);`;
let styled = false;

// Keys step the volume as media players do: 5 % an arrow, 10 % a page key, Home and End to the
// ends. The input itself has no step (dragging is continuous), and with none Firefox sends an
// arrow straight to an end.
const keySteps: Record<string, (value: number) => number> = {
  ArrowRight: (value) => value + 0.05,
  ArrowUp: (value) => value + 0.05,
  ArrowLeft: (value) => value - 0.05,
  ArrowDown: (value) => value - 0.05,
  PageUp: (value) => value + 0.1,
  PageDown: (value) => value - 0.1,
  Home: () => 0,
  End: () => 1,
};

const clampVolume = (value: number) => Math.min(1, Math.max(0, Math.round(value * 100) / 100));

function addThumbStyle() {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const sheet = document.createElement('style');
  sheet.textContent =
    // A finger's height for the hit test, the 4 px track drawn across its middle.
    `.${className}{-webkit-appearance:none;appearance:none;height:${minTouchSize}px;margin:0;width:100%;cursor:pointer;background-size:100% 4px;background-position:center;background-repeat:no-repeat;background-color:transparent}` +
    `.${className}::-webkit-slider-runnable-track{height:${minTouchSize}px}` +
    `.${className}::-moz-range-track{background:transparent}` +
    // Chromium puts the thumb at the top of its track.
    `.${className}::-webkit-slider-thumb{-webkit-appearance:none;${thumb}margin-top:${(minTouchSize - thumbPx) / 2}px}` +
    `.${className}::-moz-range-thumb{${thumb}}`;
  document.head.append(sheet);
}

const designHeight = 40;

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    height: minTouchSize,
    marginVertical: (designHeight - minTouchSize) / 2,
  },
});

export function VolumeSlider({
  value,
  onValueChange,
  accessibilityLabel,
  style,
}: VolumeSliderProps) {
  addThumbStyle();
  const percent = `${Math.round(value * 1000) / 10}%`;
  return (
    // A finger's height, laid out as the 40 px the row was designed with.
    <View style={[styles.box, style]}>
      {createElement('input', {
        type: 'range',
        className,
        min: 0,
        max: 1,
        step: 'any',
        value,
        'aria-label': accessibilityLabel,
        onChange: (event: ChangeEvent<HTMLInputElement>) =>
          onValueChange(Number(event.target.value)),
        onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
          const step = keySteps[event.key];
          if (!step) return;
          event.preventDefault();
          const next = clampVolume(step(value));
          if (next !== value) onValueChange(next);
        },
        style: {
          backgroundImage: `linear-gradient(to right, ${amber} ${percent}, #d0d0d0 ${percent})`,
        },
      })}
    </View>
  );
}
