import Constants from 'expo-constants';
import { Platform } from 'react-native';

import developmentSettings from '../../../development_settings.json';
import { documentPaths } from '../../data/document_paths';

const defaults = {
  privacyPolicyUrl: documentPaths.privacyPolicy,
  userAgreementUrl: documentPaths.termsOfService,
};

/**
 * The address to open for a configured document address. An absolute address stays as it is. A
 * path stays a path on the web, where the opener resolves it against the app's own origin (the
 * web build serves both documents); a phone has no origin, so there it joins `baseUrl`.
 */
export function documentAddress(configured: string, platform: string, baseUrl: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(configured) || platform === 'web') return configured;
  return `${baseUrl.replace(/\/+$/, '')}/${configured.replace(/^\/+/, '')}`;
}

function setting(extra: Record<string, unknown>, name: string, fallback: string): string {
  const value = extra[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The two web addresses of the Me page, fixed when the app is built (`expo.extra`). */
export function mineSettings(
  extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {},
  platform: string = Platform.OS,
) {
  // Where a phone finds the documents when the config has no site: the development build's
  // reserved name, which never resolves (a release build must set its real site).
  const baseUrl = setting(extra, 'documentsBaseUrl', developmentSettings.documentsBaseUrl);
  const address = (name: keyof typeof defaults) =>
    documentAddress(setting(extra, name, defaults[name]), platform, baseUrl);
  return {
    privacyPolicyUrl: address('privacyPolicyUrl'),
    userAgreementUrl: address('userAgreementUrl'),
  } as const;
}
