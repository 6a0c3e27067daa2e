import { useEffect, useState } from 'react';

import type { BufferPlayer } from '../../platform/buffer_player';
import { log } from '../../platform/log';
import type { Recorder } from '../../platform/recorder';
import { getService } from '../../platform/services';
import {
  buildModes,
  codecForPath,
  firstModeIndex,
  getTranslationSoundPath,
  recordingPath,
  recordingSettings,
  type Mode,
} from './translator_detail_data';

/** What the page shows above itself: the results dialog and the mode picker. */
export type DetailOverlays = {
  /** Shows the results dialog for the mode; returns at once. */
  showTranslationDialog(modeIndex: number): void;
  /** Opens the mode picker; a picked row comes back through `selectMode`. */
  showBottomSheet(modes: readonly Mode[], isHumanToPet: boolean): void;
};

const logFailure = (what: string) => (error: unknown) => log(`Could not ${what}: ${String(error)}`);

/**
 * The translation page's state and actions. The page draws itself from these fields after every
 * `rebuild`. It owns one recorder and one player from `setUp` to `close`; every wait on a device
 * checks on resuming that the page is still open (and still the owner) before touching state.
 */
export class TranslatorDetailController {
  readonly modes: readonly Mode[] = buildModes();
  modeIndex: number;
  isHumanToPet = false;
  recordTimer: ReturnType<typeof setInterval> | null = null;
  /** Elapsed seconds of the current recording. */
  recordDuration = 0;
  isRecording = false;
  isSoundReady = false;
  soundPath: string | null = null;
  recorder: Recorder | null = null;
  player: BufferPlayer | null = null;

  private isOpen = false;
  /** A start or stop of the recorder is under way; record taps wait for it to end. */
  private recordBusy = false;
  private rebuild: () => void = () => {};
  private overlays: DetailOverlays | null = null;

  constructor(isCat: boolean) {
    this.modeIndex = firstModeIndex(isCat);
  }

  setOverlays(overlays: DetailOverlays) {
    this.overlays = overlays;
  }

  /** Makes and opens the page's recorder and player; neither opening is waited for. */
  setUp(rebuild: () => void) {
    this.rebuild = rebuild;
    this.isOpen = true;
    this.recorder = getService('recorder').create();
    this.player = getService('bufferPlayer').create();
    this.recorder.open().catch(logFailure('open the recorder'));
    this.player.open().catch(logFailure('open the player'));
  }

  /** Closes the recorder, then the player (neither waited for), then cancels the counter. */
  close() {
    this.isOpen = false;
    this.recorder?.close().catch(logFailure('close the recorder'));
    this.player?.close().catch(logFailure('close the player'));
    this.cancelTimer();
  }

  get isPlaying(): boolean {
    return this.player?.isPlaying() ?? false;
  }

  toggleDirection = () => {
    this.isHumanToPet = !this.isHumanToPet;
    this.rebuild();
  };

  selectMode = (index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= this.modes.length) return;
    this.modeIndex = index;
    this.rebuild();
  };

  showBottomSheet = () => {
    this.overlays?.showBottomSheet(this.modes, this.isHumanToPet);
  };

  onRecordTap = async () => {
    // A tap while a start or stop is under way would find the recorder busy: it is ignored.
    if (this.recordBusy || !this.isOpen) return;
    this.recordBusy = true;
    try {
      if (!this.isRecording) {
        await this._startRecorder().catch(logFailure('start the recording'));
        return;
      }
      await this._stopRecorder();
      if (!this.isOpen) return;
      if (this.isHumanToPet) {
        this.soundPath = this._getTranslationSoundPath();
        this.isSoundReady = true;
        this.rebuild();
      } else {
        this._showTranslationDialog();
      }
    } finally {
      this.recordBusy = false;
    }
  };

  /** Whether recording may start; asks for the permission, or opens the settings, if not. */
  async getPermissionStatus(): Promise<boolean> {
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
        permission.openSettings().catch(logFailure('open the settings'));
        return false;
      default:
        return false;
    }
  }

  async requestPermission(): Promise<void> {
    const permission = getService('micPermission');
    try {
      if ((await permission.request()) === 'permanentlyDenied' && this.isOpen) {
        permission.openSettings().catch(logFailure('open the settings'));
      }
    } catch (error) {
      logFailure('ask for the microphone')(error);
    }
  }

  async _startRecorder() {
    const recorder = this.recorder;
    if (!recorder) return;
    if (!(await this.getPermissionStatus())) return;
    if (!this.owns(recorder)) return;
    log('==== grant ====');
    const directory = await getService('tempDir').path();
    if (!this.owns(recorder)) return;
    await recorder.start(recordingPath(directory, Date.now()), recordingSettings);
    if (!this.owns(recorder)) {
      // The page closed while the recorder was starting: no recording runs without its page.
      await recorder.stop().catch(() => undefined);
      await recorder.close().catch(logFailure('close the recorder'));
      return;
    }
    this.isRecording = true;
    this.startTimer();
    this.rebuild();
  }

  startTimer() {
    this.cancelTimer();
    this.recordDuration = 0;
    this.recordTimer = setInterval(() => {
      this.recordDuration += 1;
      this.rebuild();
    }, 1000);
  }

  async _stopRecorder() {
    try {
      await this.recorder?.stop();
    } catch {
      // A failed stop still ends the recording for the page; the result comes as usual.
    }
    if (!this.isOpen) return;
    this.cancelTimer();
    this.isRecording = false;
    this.recordDuration = 0;
    this.rebuild();
  }

  _getTranslationSoundPath(): string {
    return getTranslationSoundPath(this.modeIndex);
  }

  _showTranslationDialog() {
    this.overlays?.showTranslationDialog(this.modeIndex);
  }

  onPlayTap = async () => {
    const player = this.player;
    if (!player || !this.owns(player)) return;
    try {
      if (player.isPlaying()) {
        await player.stop();
      } else if (this.soundPath !== null) {
        const path = this.soundPath;
        const bytes = await getService('assetReader').read(path);
        // The close control may have dropped the sound while it was being read.
        if (!this.owns(player) || this.soundPath !== path) return;
        await player.play(bytes, codecForPath(path), () => {
          if (this.owns(player)) this.rebuild();
        });
        // Dropped by the close control while it was starting: no sound plays without its controls.
        if (this.owns(player) && this.soundPath !== path) await player.stop();
      }
    } catch (error) {
      logFailure('play the sound')(error);
    }
    if (this.owns(player)) this.rebuild();
  };

  onCloseSoundTap = async () => {
    const player = this.player;
    if (!player || !this.owns(player)) return;
    if (player.isPlaying()) {
      try {
        await player.stop();
      } catch (error) {
        // The sound may still be playing: its controls stay, so it can still be stopped.
        logFailure('stop the sound')(error);
        return;
      }
      if (!this.owns(player)) return;
    }
    this.isSoundReady = false;
    this.soundPath = null;
    this.rebuild();
  };

  /** Whether the page is still open with this device: not closed, nor set up anew since. */
  private owns(device: Recorder | BufferPlayer): boolean {
    return this.isOpen && (device === this.recorder || device === this.player);
  }

  private cancelTimer() {
    if (this.recordTimer !== null) clearInterval(this.recordTimer);
    this.recordTimer = null;
  }
}

/** The page's controller, set up when the page appears and closed when it goes. */
export function useTranslatorDetailController(isCat: boolean, overlays: DetailOverlays) {
  const [controller] = useState(() => new TranslatorDetailController(isCat));
  const [, setVersion] = useState(0);

  useEffect(() => {
    controller.setUp(() => setVersion((version) => version + 1));
    return () => controller.close();
  }, [controller]);

  useEffect(() => controller.setOverlays(overlays), [controller, overlays]);

  return controller;
}
