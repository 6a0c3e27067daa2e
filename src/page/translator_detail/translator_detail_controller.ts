import type { PetKind } from '@/data/pet_kind';
import type { PageProps } from '@/navigation/params';
import { PageController, usePageController } from '@/page/page_controller';
import type { PetSound } from '@/page/sounds/sounds_data';
import { log } from '@/platform/app/log';
import { getService } from '@/platform/app/services';
import { codecForPath } from '@/platform/audio/audio_codec';
import type { BufferPlayer } from '@/platform/audio/buffer_player';
import type { Recorder } from '@/platform/audio/recorder';
import { recordingSettings } from '@/platform/audio/recording_settings';

import { showBottomSheet } from './mode_picker_view';
import { recordingPath } from './recording';
import { drawTranslation } from './translation_result';
import { firstMode, petOfTranslationPage, type Mode } from './translator_detail_data';

/** What the translation page shows. */
export type TranslatorDetailState = {
  readonly mode: Mode;
  /** Elapsed seconds of the current recording. */
  readonly recordDuration: number;
  readonly isRecording: boolean;
  /** The pet sound drawn for the person, until its close control drops it. */
  readonly sound: PetSound | null;
  /** Whether the page's player plays, as it said at the last change. */
  readonly isPlaying: boolean;
  /** How to allow a blocked microphone, where the device has no settings page to open. */
  readonly microphoneHint: string | null;
};

/** The page opens idle, in the first mode of its pet. */
function initialState(pet: PetKind): TranslatorDetailState {
  return {
    mode: firstMode(pet),
    recordDuration: 0,
    isRecording: false,
    sound: null,
    isPlaying: false,
    microphoneHint: null,
  };
}

/** What the page shows above itself: the results dialog and the mode picker. */
export type DetailOverlays = {
  /** Shows the results dialog with the phrase; returns at once. */
  showTranslationDialog(phraseKey: string): void;
  /** Opens the mode picker, its rows arranged by the direction; a picked row goes to `onSelected`. */
  showBottomSheet(isHumanToPet: boolean, onSelected: (mode: Mode) => void): void;
};

/** The page's own recorder and player. */
export type DetailDevices = { recorder: Recorder; player: BufferPlayer };

const logFailure = (what: string) => (error: unknown) => log(`Could not ${what}: ${String(error)}`);

/**
 * The translation page's behaviour: the mode and direction, the recording with its permission and
 * counter, and the translation drawn when it stops. It owns one recorder and one player from
 * `setUp` to `close`.
 */
export class TranslatorDetailController extends PageController<TranslatorDetailState> {
  private recordTimer: ReturnType<typeof setInterval> | null = null;
  /** A start or stop of the recorder is under way; record taps wait for it to end. */
  private recordBusy = false;
  /** The drawn sound's start while the player is still starting it, so Close can wait for it. */
  private starting: Promise<void> | null = null;

  constructor(
    private readonly devices: DetailDevices,
    private readonly overlays: DetailOverlays,
    pet: PetKind,
    onChange: (state: TranslatorDetailState) => void,
  ) {
    super(initialState(pet), onChange);
  }

  /** Opens the recorder and the player; neither opening is waited for. */
  setUp() {
    this.devices.recorder.open().catch(logFailure('open the recorder'));
    this.devices.player.open().catch(logFailure('open the player'));
  }

  toggleDirection() {
    if (!this.isOpen) return;
    const { mode } = this.state;
    this.update({ mode: { ...mode, isHumanToPet: !mode.isHumanToPet } });
  }

  tapModeCard() {
    if (!this.isOpen) return;
    this.overlays.showBottomSheet(this.state.mode.isHumanToPet, (mode) => this.selectMode(mode));
  }

  selectMode(mode: Mode) {
    if (!this.isOpen) return;
    this.update({ mode });
  }

  /** Starts a recording, or stops it and shows the translation for the mode that holds now. */
  async tapRecordButton() {
    // A tap while a start or stop is under way would find the recorder busy: it is ignored.
    if (this.recordBusy || !this.isOpen) return;
    this.recordBusy = true;
    try {
      if (!this.state.isRecording) {
        await this._startRecorder().catch(logFailure('start the recording'));
        return;
      }
      await this._stopRecorder();
      if (!this.isOpen) return;
      const translation = drawTranslation(this.state.mode);
      if (translation.kind === 'sound') this.update({ sound: translation.sound });
      else this.overlays.showTranslationDialog(translation.phraseKey);
    } finally {
      this.recordBusy = false;
    }
  }

  /**
   * Whether recording may start now. Without the permission it asks for it (the system prompt),
   * or opens the app's settings where the system no longer asks, and answers no: the next tap
   * records.
   */
  async checkOrAskMicPermission(): Promise<boolean> {
    const permission = getService('micPermission');
    const status = await permission.status();
    log(status);
    // A page closed meanwhile neither prompts nor opens the settings over whatever is shown now.
    if (!this.isOpen) return false;
    switch (status) {
      case 'granted':
        return true;
      case 'denied':
      case 'restricted':
        void this.requestPermission();
        return false;
      case 'permanentlyDenied':
        this.openSettings();
        return false;
      default:
        return false;
    }
  }

  async requestPermission(): Promise<void> {
    const permission = getService('micPermission');
    try {
      if ((await permission.request()) === 'permanentlyDenied' && this.isOpen) {
        this.openSettings();
      }
    } catch (error) {
      logFailure('ask for the microphone')(error);
    }
  }

  /** The settings page where a blocked microphone is allowed, or the words that say how. */
  private openSettings() {
    const permission = getService('micPermission');
    if (permission.settingsHint) {
      // Shown once and kept: a second tap on Record changes nothing on the page.
      if (this.state.microphoneHint === null)
        this.update({ microphoneHint: permission.settingsHint });
      return;
    }
    permission.openSettings().catch(logFailure('open the settings'));
  }

  async _startRecorder() {
    const { recorder } = this.devices;
    if (!(await this.checkOrAskMicPermission())) return;
    if (!this.isOpen) return;
    log('==== grant ====');
    const directory = await getService('tempDir').path();
    if (!this.isOpen) return;
    await recorder.start(recordingPath(directory, Date.now()), recordingSettings, () =>
      this.endLostRecording(),
    );
    if (!this.isOpen) {
      // The page closed while the recorder was starting: no recording runs without its page.
      await recorder.stop().catch(() => undefined);
      await recorder.close().catch(logFailure('close the recorder'));
      return;
    }
    this.startTimer();
    this.update({ isRecording: true, recordDuration: 0, microphoneHint: null });
  }

  /** Counts the recording up once a second; it runs until the stop or the page's closing. */
  startTimer() {
    this.cancelTimer();
    this.recordTimer = setInterval(
      () => this.update({ recordDuration: this.state.recordDuration + 1 }),
      1000,
    );
  }

  async _stopRecorder() {
    try {
      await this.devices.recorder.stop();
    } catch {
      // A failed stop still ends the recording for the page; the result comes as usual.
    }
    if (!this.isOpen) return;
    this.cancelTimer();
    this.update({ isRecording: false, recordDuration: 0 });
  }

  /**
   * The microphone went away mid-take: the page goes back to idle, with no result, since nobody
   * asked for one. A stop already under way does this itself.
   */
  private async endLostRecording() {
    if (!this.isOpen || !this.state.isRecording || this.recordBusy) return;
    this.recordBusy = true;
    try {
      await this._stopRecorder();
    } finally {
      this.recordBusy = false;
    }
  }

  /** Stops the drawn sound, or plays it from its beginning. */
  async tapPlayButton() {
    const { player } = this.devices;
    if (!this.isOpen) return;
    try {
      const sound = this.state.sound;
      if (player.isPlaying()) {
        await player.stop();
      } else if (sound) {
        const bytes = await getService('assetReader').read(sound.voicePath);
        // The close control may have dropped the sound while it was being read.
        if (!this.isOpen || this.state.sound !== sound) return;
        const start = player.play(bytes, codecForPath(sound.voicePath), () =>
          this.showPlayerState(),
        );
        this.starting = start;
        try {
          await start;
        } finally {
          if (this.starting === start) this.starting = null;
        }
        // Dropped while it was starting: no sound plays without its controls.
        if (this.isOpen && this.state.sound !== sound) await player.stop();
      }
    } catch (error) {
      logFailure('play the sound')(error);
    }
    this.showPlayerState();
  }

  /** Drops the drawn sound, stopping it first; the record button comes back. */
  async tapCloseButton() {
    const { player } = this.devices;
    if (!this.isOpen) return;
    // A sound still starting would play on, for a moment, after its controls had gone: the
    // controls stay until the start has settled, and the sound is stopped like a playing one.
    if (this.starting) {
      await this.starting.catch(() => {});
      if (!this.isOpen) return;
    }
    if (player.isPlaying()) {
      try {
        await player.stop();
      } catch (error) {
        // The sound may still be playing: its controls stay, so it can still be stopped.
        logFailure('stop the sound')(error);
        return;
      }
      if (!this.isOpen) return;
    }
    this.update({ sound: null });
  }

  /** Closes the recorder, then the player (neither waited for), then cancels the counter. */
  close() {
    super.close();
    this.devices.recorder.close().catch(logFailure('close the recorder'));
    this.devices.player.close().catch(logFailure('close the player'));
    this.cancelTimer();
  }

  // The play control shows the player's own state, read afresh at every change.
  protected update(change: Partial<TranslatorDetailState>) {
    super.update({ ...change, isPlaying: this.devices.player.isPlaying() });
  }

  /** Shows the player's state as it is now (a playback ended or failed to start). */
  private showPlayerState() {
    if (this.isOpen) this.update({});
  }

  private cancelTimer() {
    if (this.recordTimer !== null) clearInterval(this.recordTimer);
    this.recordTimer = null;
  }
}

/**
 * The translation page's controller while the page is open; null if a device is missing. The
 * results dialog and the mode picker open above the page.
 */
export function useTranslatorDetailController({
  route,
  navigation,
}: PageProps<'TranslatorDetail'>) {
  const pet = petOfTranslationPage(route.params);
  return usePageController(
    initialState(pet),
    (onChange) => {
      let devices: DetailDevices;
      try {
        devices = {
          recorder: getService('recorder').create(),
          player: getService('bufferPlayer').create(),
        };
      } catch (error) {
        log(`No recorder or player: ${String(error)}`);
        return null;
      }
      const overlays: DetailOverlays = {
        showTranslationDialog: (phraseKey) =>
          navigation.navigate('TranslationResults', { phraseKey }),
        showBottomSheet: (isHumanToPet, onSelected) =>
          showBottomSheet(navigation, route.key, isHumanToPet, onSelected),
      };
      const controller = new TranslatorDetailController(devices, overlays, pet, onChange);
      controller.setUp();
      return controller;
    },
    [pet],
  );
}
