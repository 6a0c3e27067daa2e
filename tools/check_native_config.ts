// Resolves the native app config the way a native build would (config plugins included) and fails
// on anything that would make the Android or iOS build wrong, since those builds cannot run here.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

type Config = {
  orientation?: string;
  icon?: string;
  plugins?: (string | [string, { image?: string }])[];
  ios?: { bundleIdentifier?: string; infoPlist?: Record<string, unknown> };
  android?: {
    package?: string;
    permissions?: string[];
    adaptiveIcon?: { foregroundImage?: string };
  };
  web?: { favicon?: string };
};

function splashImage(config: Config): string | undefined {
  for (const plugin of config.plugins ?? []) {
    if (Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') return plugin[1].image;
  }
  return undefined;
}

const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const config = JSON.parse(output) as Config;
const problems: string[] = [];
const expect = (ok: unknown, problem: string) => {
  if (!ok) problems.push(problem);
};

const plist = config.ios?.infoPlist ?? {};
const backgroundModes = (plist.UIBackgroundModes as string[] | undefined) ?? [];
expect(config.orientation === 'portrait', 'the app is not held in portrait');
expect(config.ios?.bundleIdentifier, 'no iOS bundle identifier');
expect(config.android?.package, 'no Android package name');
expect(
  typeof plist.NSMicrophoneUsageDescription === 'string' &&
    plist.NSMicrophoneUsageDescription.length > 20,
  'no iOS microphone usage text',
);
expect(config.android?.permissions?.includes('android.permission.RECORD_AUDIO'), 'no RECORD_AUDIO');
expect(!backgroundModes.includes('audio'), 'background audio is on');
for (const file of [
  config.icon,
  splashImage(config),
  config.android?.adaptiveIcon?.foregroundImage,
  config.web?.favicon,
]) {
  expect(file && existsSync(file), `missing icon or splash file ${file}`);
}

if (problems.length) {
  console.error(`Native config problems:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Native config: identifiers, permissions, icons and splash are in place.');
