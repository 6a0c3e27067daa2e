// The app config: app.json holds the app's fixed settings; this adds the two settings a store
// build must carry, where the Me page's documents live and whom users can write to. They come from
// the build's environment; development builds fall back to reserved example names, which a
// production build refuses. (Expo loads this file on its own and can require JSON but no other
// TypeScript file, so the fallbacks are in development_settings.json, which the app reads too.)
import type { ConfigContext, ExpoConfig } from 'expo/config';

import developmentFallbacks from './development_settings.json';

export type ReleaseSettings = {
  /** The site that serves /privacy-policy and /terms-of-service (the web export). */
  documentsBaseUrl: string;
  /** The contact address the privacy policy names. */
  contactEmail: string;
};

export const settingNames = {
  documentsBaseUrl: 'PET_TALK_DOCUMENTS_URL',
  contactEmail: 'PET_TALK_CONTACT_EMAIL',
} as const satisfies Record<keyof ReleaseSettings, string>;

export const developmentSettings: ReleaseSettings = developmentFallbacks;

type Env = Record<string, string | undefined>;

/** The settings from the environment, with the development fallbacks for those unset. */
export function readReleaseSettings(env: Env): ReleaseSettings {
  const read = (name: keyof ReleaseSettings) => env[settingNames[name]]?.trim() || undefined;
  return {
    documentsBaseUrl: read('documentsBaseUrl') ?? developmentSettings.documentsBaseUrl,
    contactEmail: read('contactEmail') ?? developmentSettings.contactEmail,
  };
}

/**
 * Whether this build may reach people: every EAS build but a development one (a preview is
 * installed by testers too), a local release build (`expo run:android --variant release`,
 * `expo run:ios --configuration Release`, or Xcode's Release configuration), or one asked for by
 * hand with PET_TALK_RELEASE=1.
 */
export function isReleaseBuild(env: Env, argv: readonly string[] = []): boolean {
  const profile = env.EAS_BUILD_PROFILE;
  if (profile) return profile !== 'development';
  if (env.PET_TALK_RELEASE === '1' || env.CONFIGURATION === 'Release') return true;
  return argv.some(
    (arg, index) =>
      (arg === '--variant' || arg === '--configuration') &&
      /^release$/i.test(argv[index + 1] ?? ''),
  );
}

// Names reserved for examples and tests (RFC 2606, RFC 6761): they never reach anyone.
const reservedName = /(^|\.)(example|test|invalid|localhost)$|(^|\.)example\.(com|net|org)$/i;

function hostOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.hostname : null;
  } catch {
    return null;
  }
}

const emailShape = /^[^\s@<>"'&]+@([^\s@<>"'&]+\.[^\s@<>"'&]+)$/;

/** What is wrong with the settings for a store build, each naming the setting to set. */
export function releaseProblems(settings: ReleaseSettings): string[] {
  const problems: string[] = [];
  const host = hostOf(settings.documentsBaseUrl);
  if (host === null || reservedName.test(host)) {
    problems.push(
      `Set ${settingNames.documentsBaseUrl} to the https:// address of the site that serves ` +
        `/privacy-policy and /terms-of-service (now "${settings.documentsBaseUrl}").`,
    );
  }
  const domain = emailShape.exec(settings.contactEmail)?.[1];
  if (!domain || reservedName.test(domain)) {
    problems.push(
      `Set ${settingNames.contactEmail} to the address users can write to about their privacy ` +
        `(now "${settings.contactEmail}").`,
    );
  }
  return problems;
}

/** The settings for this build; a store build with a missing or example setting stops here. */
export function releaseSettingsFor(env: Env, argv: readonly string[] = []): ReleaseSettings {
  const settings = readReleaseSettings(env);
  if (isReleaseBuild(env, argv)) {
    const problems = releaseProblems(settings);
    if (problems.length) {
      throw new Error(`This production build cannot go on:\n- ${problems.join('\n- ')}`);
    }
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { documentsBaseUrl, contactEmail } = releaseSettingsFor(process.env, process.argv);
  return {
    ...(config as ExpoConfig),
    extra: { ...config.extra, documentsBaseUrl, contactEmail },
  };
};
