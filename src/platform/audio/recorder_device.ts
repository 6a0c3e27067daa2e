import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  setAudioModeAsync,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { ExpoRecorder, type NativeRecorder, type RecordingDevice } from './expo_recorder';
import type { RecorderFactory } from './recorder';
import { recordingSettings, type RecordingSettings } from './recording_settings';

/** The expo-audio options for the settings, already resolved for this platform. */
function nativeOptions(settings: RecordingSettings): RecordingOptions {
  return {
    extension: '.aac',
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.numberOfChannels,
    bitRate: settings.bitRate,
    isMeteringEnabled: false,
    android: {
      outputFormat: 'aac_adts',
      audioEncoder: 'aac',
      audioSource: settings.voiceProcessing ? 'voice_communication' : 'default',
    },
    ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MIN },
    web: {},
  };
}

// The native constructor takes the options already merged for one platform (the prepare call
// merges them itself).
function platformOptions(options: RecordingOptions) {
  const { android, ios, web, ...common } = options;
  const own = Platform.OS === 'ios' ? ios : Platform.OS === 'android' ? android : web;
  return { ...common, ...own };
}

// expo-audio has no recorder factory outside its hook (which releases the recorder under
// StrictMode), so the module's class is constructed directly.
function createRecorder(): NativeRecorder {
  // eslint-disable-next-line import/namespace -- AudioModule is the native module object
  const native: AudioRecorder = new AudioModule.AudioRecorder(
    platformOptions(nativeOptions(recordingSettings)) as Partial<RecordingOptions>,
  );
  return {
    get uri() {
      return native.uri;
    },
    get isRecording() {
      return native.isRecording;
    },
    prepare: (settings) => native.prepareToRecordAsync(nativeOptions(settings)),
    record: () => native.record(),
    stop: () => native.stop(),
    release: () => native.release(),
    onFinished: (listener) =>
      native.addListener('recordingStatusUpdate', (status) => {
        if (status.isFinished) listener();
      }),
  };
}

const expoRecordingDevice: RecordingDevice = {
  createRecorder,
  setAudioMode: setAudioModeAsync,
  moveFile: async (from, to) => new File(from).move(new File(to)),
  deleteFile: (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};

export const recorderFactory: RecorderFactory = {
  create: () => new ExpoRecorder(expoRecordingDevice),
};
