// Prebuilds the Android and iOS projects the way a native build would (config plugins included)
// into a scratch folder, and fails on anything that would make them wrong, since neither build can
// run here: a permission beyond those the app needs, a missing microphone text, an unwired splash
// screen or icon (the themed icon layer too), sounds that cannot go on with the screen locked (no
// background audio mode on iOS, no media-playback service on Android), a lost portrait lock, a
// privacy manifest that leaves out a required-reason API that a native library declares or gives
// a reason that does not fit the app, or a missing encryption answer.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The paths below hang off this folder, so the script reads the same files whatever directory it
 * is started from.
 */
const root = resolve(__dirname, '..');
/**
 * This is the static app.json. The prebuild is also given app.config.ts, and its output is then
 * compared with the values read here.
 */
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

/** Every Android permission the app uses, and why. */
const neededPermissions: Record<string, string> = {
  'android.permission.RECORD_AUDIO': 'the translator records the microphone',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'expo-audio sets the audio mode and routing',
  'android.permission.INTERNET': 'development builds load the app from the bundler',
  'android.permission.FOREGROUND_SERVICE':
    'a sound goes on with the screen locked, in the media-playback service',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK':
    'the media-playback service that keeps a sound going shows it in the notification',
};

/** expo-audio's media-playback service, which keeps a sound going and shows its controls. */
const playbackService = 'expo.modules.audio.service.AudioControlsService';

/**
 * The required-reason codes that fit what the app's own code does: files in its own container
 * (the recordings and sounds in its cache), its own user defaults, the time since boot for
 * timing, and the free space checked before a file is written. A library's other codes (a
 * wrapper SDK's, files the user picks, free space shown to the user) stay in its own manifest.
 */
const fittingReasons = new Set(['C617.1', 'CA92.1', '35F9.1', 'E174.1']);

const problems: string[] = [];
// The app's background is the theme's; the splash screen and the native window show it too.
const themeBackground = /background: '(#[0-9A-F]{6})'/i.exec(
  readFileSync(join(root, 'src/theme/theme_colors.ts'), 'utf8'),
)?.[1];
if (String(appJson.backgroundColor).toUpperCase() !== themeBackground?.toUpperCase()) {
  problems.push(`app.json's backgroundColor is not the theme background ${themeBackground}`);
}
const expect = (ok: unknown, problem: string) => {
  if (!ok) problems.push(problem);
};

/** The bare template of this SDK, fetched from the npm registry once and kept in the cache. */
function templateTarball(): string {
  const sdk = JSON.parse(readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8'));
  const major = String(sdk.version).split('.')[0];
  // The folder is per major version, so moving to another SDK does not pick up the old template.
  // Within one major, the first tarball found is reused with no network call.
  const cache = join(root, 'node_modules/.cache/native-template', major);
  mkdirSync(cache, { recursive: true });
  const existing = readdirSync(cache).find((name) => name.endsWith('.tgz'));
  if (existing) return join(cache, existing);
  const packed = execFileSync(
    'npm',
    ['pack', `expo-template-bare-minimum@~${major}.0.0`, '--pack-destination', cache, '--silent'],
    { encoding: 'utf8' },
  );
  // npm pack prints the name of the file it wrote; taking the last line skips anything printed
  // before it. split always yields at least one element, so the assertion holds.
  return join(cache, packed.trim().split('\n').pop()!);
}

/**
 * Builds both native projects in a new temporary folder and returns its path. The caller owns the
 * folder and must delete it.
 */
function prebuild(): string {
  const project = mkdtempSync(join(tmpdir(), 'pet-talk-native-'));
  const configFiles = ['app.json', 'app.config.ts', 'development_settings.json'];
  // Just these files and assets/app reach the scratch project. A new file that the config loads
  // has to be added here, or the prebuild will not find it.
  for (const file of [...configFiles, 'package.json', 'index.ts', 'tsconfig.json']) {
    cpSync(join(root, file), join(project, file));
  }
  cpSync(join(root, 'assets/app'), join(project, 'assets/app'), { recursive: true });
  // The link gives the config plugins the installed packages without a copy, which is why
  // --no-install is enough.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  // The template path is worked out before expo starts, so a first download happens outside its
  // offline mode. Normal output is dropped, errors are shown, and a non-zero exit throws.
  execFileSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', templateTarball()],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  return project;
}

function checkAndroid(project: string) {
  const main = join(project, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const granted = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag);
  for (const permission of granted) {
    expect(
      neededPermissions[permission],
      `Android asks for ${permission}, which the app does not use`,
    );
  }
  for (const permission of Object.keys(neededPermissions)) {
    expect(granted.includes(permission), `Android does not ask for ${permission}`);
  }
  const service = new RegExp(`<service\\b[^>]*android:name="${playbackService}"[^>]*>`).exec(
    manifest,
  )?.[0];
  expect(
    service && /android:foregroundServiceType="mediaPlayback"/.test(service),
    'Android has no media-playback service to keep a sound going with the screen locked',
  );
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  expect(/android:screenOrientation="portrait"/.test(activity), 'Android is not held in portrait');
  expect(
    /android:theme="@style\/Theme\.App\.SplashScreen"/.test(activity),
    'Android shows no splash screen theme',
  );
  const styles = readFileSync(join(main, 'res/values/styles.xml'), 'utf8');
  expect(
    /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(styles),
    'the Android splash screen has no picture',
  );
  const drawables = readdirSync(join(main, 'res')).filter((dir) => dir.startsWith('drawable-'));
  expect(
    drawables.some((dir) => existsSync(join(main, 'res', dir, 'splashscreen_logo.png'))),
    'the Android splash picture is missing',
  );
  const colors = readFileSync(join(main, 'res/values/colors.xml'), 'utf8');
  const splashColor = /name="splashscreen_background">([^<]+)</.exec(colors)?.[1];
  expect(
    splashColor?.toUpperCase() === String(appJson.backgroundColor).toUpperCase(),
    `the Android splash background is ${splashColor}, not the app's ${appJson.backgroundColor}`,
  );
  expect(
    existsSync(join(main, 'res/mipmap-xxxhdpi/ic_launcher.webp')) &&
      existsSync(join(main, 'res/mipmap-xxxhdpi/ic_launcher_foreground.webp')),
    'the Android launcher icon is not the app icon',
  );
  // Android 13 tints the themed icon from the adaptive icon's monochrome layer.
  const adaptive = join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml');
  const adaptiveXml = existsSync(adaptive) ? readFileSync(adaptive, 'utf8') : '';
  expect(
    appJson.android.adaptiveIcon.monochromeImage &&
      /<monochrome\b[^>]*@mipmap\/ic_launcher_monochrome/.test(adaptiveXml) &&
      existsSync(join(main, 'res/mipmap-xxxhdpi/ic_launcher_monochrome.webp')),
    'the Android themed (monochrome) icon layer is not wired',
  );
  const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  expect(
    gradle.includes(`applicationId '${appJson.android.package}'`),
    'the Android application id is not the app package name',
  );
}

/**
 * Finds a string value that directly follows its key, or undefined if the key is absent or holds
 * another type. The key goes into the pattern unescaped, so it must be plain letters.
 */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** Each required-reason API type that the native libraries' own privacy manifests declare. */
function declaredByLibraries(): Map<string, Set<string>> {
  // -L follows symlinked packages. The paths come back relative to root, hence the join when
  // reading them.
  const found = execFileSync('find', ['-L', 'node_modules', '-name', 'PrivacyInfo.xcprivacy'], {
    cwd: root,
    encoding: 'utf8',
  });
  const reasons = new Map<string, Set<string>>();
  for (const file of found.split('\n').filter(Boolean)) {
    for (const [type, codes] of accessedApis(readFileSync(join(root, file), 'utf8'))) {
      // Codes are merged across libraries: if one declares A and B for a type and another B and C,
      // the type ends with A, B and C.
      const known = reasons.get(type) ?? new Set<string>();
      codes.forEach((code) => known.add(code));
      reasons.set(type, known);
    }
  }
  return reasons;
}

/** The API types of a privacy manifest, each with its reason codes. */
function accessedApis(manifest: string): [string, string[]][] {
  // Each category is paired with the nearest array after it, so a type has to come before its
  // reasons in the manifest entry.
  return [
    ...manifest.matchAll(
      /<string>(NSPrivacyAccessedAPICategory\w+)<\/string>[\s\S]*?<array>([\s\S]*?)<\/array>/g,
    ),
  ].map(([, type, codes]) => [
    type,
    [...codes.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]),
  ]);
}

function checkPrivacyManifest(folder: string) {
  const file = join(folder, 'PrivacyInfo.xcprivacy');
  if (!existsSync(file)) return problems.push('iOS has no privacy manifest');
  const app = new Map(accessedApis(readFileSync(file, 'utf8')));
  for (const type of declaredByLibraries().keys()) {
    expect(
      app.get(type)?.length,
      `the iOS privacy manifest lacks ${type}, which a library declares`,
    );
  }
  for (const [type, codes] of app) {
    const unfitting = codes.filter((code) => !fittingReasons.has(code));
    expect(
      unfitting.length === 0,
      `the iOS privacy manifest gives ${type} reasons the app has not (${unfitting.join(', ')})`,
    );
  }
}

function checkIos(project: string) {
  const app = readdirSync(join(project, 'ios')).find((name) =>
    existsSync(join(project, 'ios', name, 'Info.plist')),
  );
  if (!app) return problems.push('no iOS app folder was made');
  const folder = join(project, 'ios', app);
  const plist = readFileSync(join(folder, 'Info.plist'), 'utf8');
  const microphoneText = appJson.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-audio',
  )?.[1]?.microphonePermission;
  expect(
    microphoneText && plistString(plist, 'NSMicrophoneUsageDescription') === microphoneText,
    'the iOS microphone text is missing or not the app’s',
  );
  const backgroundModes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist);
  expect(
    backgroundModes?.[1].includes('<string>audio</string>'),
    'iOS stops the sound when the screen locks (no audio background mode)',
  );
  expect(plistString(plist, 'UIUserInterfaceStyle') === 'Light', 'iOS is not held in light mode');
  expect(
    /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist),
    'iOS does not say that the app uses no non-exempt encryption',
  );
  checkPrivacyManifest(folder);
  const storyboardName = plistString(plist, 'UILaunchStoryboardName');
  const storyboard = join(folder, `${storyboardName}.storyboard`);
  expect(storyboardName && existsSync(storyboard), 'iOS has no launch storyboard');
  const assets = join(folder, 'Images.xcassets');
  for (const image of existsSync(storyboard)
    ? [...readFileSync(storyboard, 'utf8').matchAll(/<image name="([^"]+)"/g)].map((m) => m[1])
    : []) {
    const set = join(assets, `${image}.imageset`);
    expect(
      existsSync(set) && readdirSync(set).some((file) => file.endsWith('.png')),
      `the iOS launch screen shows ${image}, which is not in the asset catalogue`,
    );
  }
  const icons = join(assets, 'AppIcon.appiconset');
  expect(
    existsSync(icons) && readdirSync(icons).some((file) => file.endsWith('.png')),
    'the iOS app icon is missing',
  );
  const pbxproj = readFileSync(
    join(
      project,
      'ios',
      readdirSync(join(project, 'ios')).find((n) => n.endsWith('.xcodeproj'))!,
      'project.pbxproj',
    ),
    'utf8',
  );
  expect(
    pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${appJson.ios.bundleIdentifier}";`),
    'the iOS bundle identifier is not the app’s',
  );
}

const project = prebuild();
try {
  checkAndroid(project);
  checkIos(project);
} finally {
  // Runs even when a check throws. Recursive removal deletes the node_modules link itself and
  // leaves the real folder alone.
  rmSync(project, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`Native projects are wrong:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `Native projects: permissions (${Object.keys(neededPermissions).length}), microphone text, ` +
    'background playback (iOS audio mode, Android media-playback service), splash, icons (the themed icon layer too), identifiers, portrait, privacy manifest and ' +
    'encryption answer are in place.',
);
