// Exports the Android and iOS bundles as a store build makes them (Hermes bytecode, offline) and
// fails if either is missing or not bytecode, since no phone build can run here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const nativePlatforms = ['android', 'ios'] as const;
export type NativeBundle = {
  platform: (typeof nativePlatforms)[number];
  file: string;
  bytes: number;
};

// Every Hermes bytecode file starts with this magic number (little-endian 0x1F1903C103BC1FC6).
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Exports both phone bundles into a scratch folder and answers what was written. */
export function exportNativeBundles(): NativeBundle[] {
  const outputDir = mkdtempSync(join(tmpdir(), 'pet-talk-native-bundles-'));
  try {
    const args = ['expo', 'export', '--output-dir', outputDir];
    for (const platform of nativePlatforms) args.push('-p', platform);
    const result = spawnSync('npx', args, {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (result.status !== 0) {
      process.stdout.write(result.stdout);
      throw new Error(`The native export failed (exit ${result.status})`);
    }
    return nativePlatforms.map((platform) => {
      const dir = join(outputDir, '_expo/static/js', platform);
      const file = readdirSync(dir).find((name) => name.endsWith('.hbc'));
      if (!file) throw new Error(`No Hermes bundle was written for ${platform}`);
      const path = join(dir, file);
      if (!readFileSync(path).subarray(0, 8).equals(hermesMagic)) {
        throw new Error(`The ${platform} bundle is not Hermes bytecode`);
      }
      return { platform, file, bytes: statSync(path).size };
    });
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    for (const bundle of exportNativeBundles()) {
      console.log(
        `Native bundle ${bundle.platform}: ${(bundle.bytes / 1024 / 1024).toFixed(2)} MB Hermes bytecode`,
      );
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
