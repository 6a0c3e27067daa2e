import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '@/components/asset_image';
import { MaterialIcons } from '@/components/icons';
import { PlayStopPill } from '@/components/play_stop_pill';
import { TouchArea, touchSlop } from '@/components/touch_area';
import { useDocumentTitle } from '@/navigation/document_title';
import { useIsFocused } from '@/navigation/page_navigation';
import { translationPageTitle } from '@/navigation/page_titles';
import type { PageProps } from '@/navigation/params';
import { sp, useScale, w } from '@/platform/layout/scale';
import { amber, palette } from '@/theme/theme';

import { formatDuration } from './recording';
import {
  useTranslatorDetailController,
  type TranslatorDetailController,
  type TranslatorDetailState,
} from './translator_detail_controller';
import { arrangePictures, arrangementLabel, swapPicture } from './translator_detail_data';

type Controls = { current: TranslatorDetailController | null };

/**
 * The translation page: the mode card, the elapsed time, and the record button or the play
 * controls of a sound result. The column keeps the design's gaps and scrolls on a screen too
 * short for them, so nothing is cut off.
 */
export function TranslatorDetailPage(props: PageProps<'TranslatorDetail'>) {
  useScale();
  const insets = useSafeAreaInsets();
  const { state, controller } = useTranslatorDetailController(props);
  useDocumentTitle(translationPageTitle(props.route.params.isCat));
  // Under the mode picker or the results dialog, TalkBack must not reach the page (iOS has the
  // dialog's own modal flag, a browser the stack's aria-hidden).
  const onTop = useIsFocused();

  return (
    <ScrollView
      importantForAccessibility={onTop ? 'auto' : 'no-hide-descendants'}
      style={styles.page}
      contentContainerStyle={[
        styles.body,
        { paddingHorizontal: w(50), paddingBottom: insets.bottom + w(60) },
      ]}
    >
      <View style={{ height: w(60) }} />
      {_buildModeView(state, controller)}
      <View style={{ height: w(540) }} />
      {_buildTimeView(state)}
      <View style={{ height: w(100) }} />
      {state.sound
        ? _buildPlaySoundButtonView(state, controller)
        : _buildRecordButtonView(state, controller)}
      {_buildMicrophoneHint(state)}
    </ScrollView>
  );
}

/** The selected mode: a tap on the swap picture swaps the speakers, anywhere else picks a mode. */
function _buildModeView(state: TranslatorDetailState, controller: Controls) {
  const { left, right } = arrangePictures(state.mode);
  const picture = { width: w(320), height: w(260), borderRadius: w(30) };
  // The card's tap area lies under the pictures, beside the swap control rather than around it,
  // so a screen reader reaches both controls.
  return (
    <View style={[styles.modeCard, { width: w(940), height: w(320), borderRadius: w(30) }]}>
      <Pressable
        style={styles.fill}
        onPress={() => controller.current?.tapModeCard()}
        accessibilityRole="button"
        accessibilityLabel="Choose the mode"
        aria-valuetext={arrangementLabel(state.mode)}
      />
      <View style={[styles.crop, styles.passThrough, picture]}>
        <AssetImage path={left} contentFit="cover" style={picture} />
      </View>
      <Pressable
        onPress={() => controller.current?.toggleDirection()}
        accessibilityRole="button"
        accessibilityLabel="Swap who speaks"
        // A finger's area, inside the card, which keeps the rest of its own.
        hitSlop={touchSlop(w(72), w(72))}
      >
        <TouchArea />
        <AssetImage path={swapPicture} style={{ width: w(72), height: w(72) }} />
      </Pressable>
      <View style={[styles.crop, styles.passThrough, picture]}>
        <AssetImage path={right} contentFit="cover" style={picture} />
      </View>
    </View>
  );
}

function _buildTimeView(state: TranslatorDetailState) {
  return (
    <Text style={[styles.time, { fontSize: sp(72, 'fixed') }]} accessibilityRole="timer">
      {formatDuration(state.recordDuration)}
    </Text>
  );
}

function _buildRecordButtonView(state: TranslatorDetailState, controller: Controls) {
  const size = { width: w(260), height: w(260), borderRadius: w(130) };
  return (
    <Pressable
      style={[styles.crop, size]}
      onPress={() => void controller.current?.tapRecordButton()}
      accessibilityRole="button"
      accessibilityLabel={state.isRecording ? 'Stop recording' : 'Record'}
    >
      <AssetImage
        path={
          state.isRecording ? 'assets/icons/ic_record_pause.webp' : 'assets/icons/ic_record.webp'
        }
        style={size}
      />
    </Pressable>
  );
}

/** How to allow a blocked microphone: a quiet line under the button, read out once. */
function _buildMicrophoneHint(state: TranslatorDetailState) {
  if (!state.microphoneHint) return null;
  return (
    <Text
      style={[styles.hint, { marginTop: w(40), fontSize: sp(36) }]}
      accessibilityLiveRegion="polite"
    >
      {state.microphoneHint}
    </Text>
  );
}

/** Play or stop the drawn sound; the close control drops it and brings the record button back. */
function _buildPlaySoundButtonView(state: TranslatorDetailState, controller: Controls) {
  const playing = state.isPlaying;
  return (
    <View style={styles.playRow}>
      {/* Balances the close control, so the play control stays in the middle. */}
      <View style={{ width: w(120) }} />
      <PlayStopPill
        playing={playing}
        label={playing ? 'Stop sound' : 'Play sound'}
        height={180}
        iconSize={120}
        onPress={() => void controller.current?.tapPlayButton()}
      />
      <Pressable
        style={[
          styles.center,
          { width: w(120), height: w(120), borderRadius: w(60), backgroundColor: amber },
        ]}
        onPress={() => void controller.current?.tapCloseButton()}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <MaterialIcons name="close" size={w(60)} color={palette.onAmber} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center' },
  modeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.modeCard,
  },
  crop: { overflow: 'hidden' },
  fill: { position: 'absolute', inset: 0 },
  passThrough: { pointerEvents: 'none' },
  time: { fontWeight: '900' },
  hint: { color: palette.secondaryInk, textAlign: 'center' },
  playRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
