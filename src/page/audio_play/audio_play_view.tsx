/*
 * Lays out the screen of one sound as a scrolling column, with its name and paths taken from the
 * route. useAudioPlayController supplies what the build helpers share: state, which says what this
 * render draws, and controller, which takes the user's actions. A drag or tap calls the
 * controller, and the chips and pill are redrawn from the state that comes back. The helpers are
 * plain functions that call no hooks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/components/asset_image';
import { radioKeys } from '@/components/choice_keys';
import { Ionicons } from '@/components/icons';
import { PlayStopPill } from '@/components/play_stop_pill';
import { TouchArea, touchSlop } from '@/components/touch_area';
import { mapToList } from '@/ext/collection_ext';
import { useDocumentTitle } from '@/navigation/document_title';
import type { PageProps } from '@/navigation/params';
import { Registry } from '@/platform/app/registry';
import { sp, useScale, w } from '@/platform/layout/scale';
import { amber, palette } from '@/theme/theme';

import {
  timerLabels,
  useAudioPlayController,
  type AudioPlayController,
  type AudioPlayState,
} from './audio_play_controller';
import { AudioPlayLogic } from './audio_play_logic';
import { VolumeSlider } from './volume_slider';

/** What a screen reader says for each choice. */
const choiceNames: Record<(typeof timerLabels)[number], string> = {
  off: 'Timer off',
  loop: 'Loop',
  '15s': 'Stop after 15 seconds',
  '30s': 'Stop after 30 seconds',
  '1m': 'Stop after 1 minute',
};

/**
 * A box read at the moment of the event, not at render, so a handler uses the controller it holds
 * then. While it holds null, a press or drag does nothing.
 */
type Controls = { current: AudioPlayController | null };

/** The width of the narrowest chip ("1m"): its padding and the two letters at the design size. */
const narrowestChip = () => w(2 * 38 + 40);

/** Plays one pet sound: picture, volume, repeat and timer choices, and the play button. */
export function AudioPlayPage({ route }: PageProps<'AudioPlay'>) {
  useScale();
  const { name, imagePath, voicePath } = route.params;
  useDocumentTitle(name);
  // The initializer runs on mount and not on later renders, so redrawing the page does not
  // register another AudioPlayLogic.
  useState(() => Registry.put(new AudioPlayLogic()));
  const { state, controller } = useAudioPlayController({ name, imagePath, voicePath });

  return (
    <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: w(60) }]}>
      <AssetImage path={imagePath} style={{ width: w(360), height: w(360) }} />
      <View style={{ height: w(160) }} />
      {_buildTitle('Volume')}
      <View style={{ height: w(20) }} />
      {_buildVolumeView(state, controller)}
      <View style={{ height: w(60) }} />
      {_buildTitle('Timer')}
      <View style={{ height: w(20) }} />
      {_buildTimer(state, controller)}
      <View style={{ height: w(160) }} />
      {_buildPlayButton(name, state, controller)}
    </ScrollView>
  );
}

function _buildTitle(title: string) {
  return (
    // Section titles under the page's own title (the sound's name in the title bar).
    <Text style={[styles.title, { fontSize: sp(42) }]} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
  );
}

function _buildVolumeView(state: AudioPlayState, controller: Controls) {
  const iconSize = w(64);
  return (
    <View style={styles.volumeRow}>
      <Ionicons name="volume-low-outline" size={iconSize} color={palette.secondaryInk} />
      <VolumeSlider
        style={styles.slider}
        value={state.volume}
        onValueChange={(value) => void controller.current?.moveVolume(value)}
        accessibilityLabel="Volume"
      />
      <Ionicons name="volume-high-outline" size={iconSize} color={palette.secondaryInk} />
    </View>
  );
}

/**
 * A choice is known by its position in timerLabels: that index is compared with state.timerIndex
 * and handed to tapChoice. With timerIndex 2 only the third chip is selected, so reordering the
 * labels changes what an index means.
 */
function _buildTimer(state: AudioPlayState, controller: Controls) {
  return (
    <View style={styles.timerRow} accessibilityRole="radiogroup" accessibilityLabel="Timer">
      {mapToList(timerLabels, (index, label) =>
        _buildTimerItemView(index, label, index === state.timerIndex, controller),
      )}
    </View>
  );
}

/**
 * Touch and keyboard both end in tapChoice. The touch margin is worked out from the narrowest
 * chip, 2 * 38 + 40 = 116 design units wide and 80 high, and each chip gets that same margin.
 */
function _buildTimerItemView(
  index: number,
  label: (typeof timerLabels)[number],
  selected: boolean,
  controller: Controls,
) {
  return (
    <Pressable
      key={label}
      onPress={() => void controller.current?.tapChoice(index)}
      {...radioKeys(index, timerLabels.length, selected, (picked) => {
        // The keys report which choice they picked, so picked is passed on, not this chip's index.
        void controller.current?.tapChoice(picked);
      })}
      hitSlop={touchSlop(narrowestChip(), w(80))}
      style={[
        styles.choice,
        {
          minHeight: w(80),
          paddingHorizontal: w(38),
          borderRadius: w(40),
          backgroundColor: selected ? amber : palette.chip,
        },
      ]}
      accessibilityRole="radio"
      accessibilityLabel={choiceNames[label]}
      aria-checked={selected}
    >
      {/* The chips are drawn smaller than a finger needs: the choice takes the taps around it. */}
      <TouchArea />
      <Text
        style={{
          // Five choices share one row: they follow the text size less than body text.
          fontSize: sp(32, 'label'),
          color: selected ? palette.onAmber : palette.primaryInk,
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One button serves both actions: tapPlayButton gets no argument, so the choice between starting
 * and stopping is the controller's. A sound named Cat reads Play Cat at rest and Stop Cat while
 * playing.
 */
function _buildPlayButton(name: string, state: AudioPlayState, controller: Controls) {
  const playing = state.isPlaying;
  return (
    <PlayStopPill
      playing={playing}
      label={`${playing ? 'Stop' : 'Play'} ${name}`}
      height={140}
      iconSize={80}
      onPress={() => void controller.current?.tapPlayButton()}
      accessibilityState={{ selected: playing }}
    />
  );
}

/**
 * Created once when the module loads, so sizes from w() and sp() are set inline at each render
 * instead. The body centres its children, hence the stretch that gives the titles and both rows
 * the full width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { alignSelf: 'stretch', textAlign: 'left', fontWeight: '600' },
  volumeRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1 },
  timerRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  choice: { alignItems: 'center', justifyContent: 'center' },
});
