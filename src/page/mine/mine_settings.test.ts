/*
 * Checks how a configured document address becomes the one to open, first through documentAddress
 * alone, then through mineSettings, which looks up each setting or its default and passes it on to
 * the same function. Settings and platform are given as arguments, so the results do not depend on
 * where the tests run.
 */
import { documentAddress, mineSettings } from './mine_settings';
import { developmentSettings } from '../../../app.config';

describe('the Me page addresses', () => {
  // The base loses its trailing slashes and the path its leading ones before one slash joins them,
  // so a base ending in docs/ still gives docs/terms-of-service.
  it.each([
    ['/privacy-policy', 'web', 'https://pets.test', '/privacy-policy'],
    ['/privacy-policy', 'ios', 'https://pets.test', 'https://pets.test/privacy-policy'],
    [
      'terms-of-service',
      'android',
      'https://pets.test/docs/',
      'https://pets.test/docs/terms-of-service',
    ],
    [
      'https://other.test/terms-of-service',
      'android',
      'https://pets.test',
      'https://other.test/terms-of-service',
    ],
    [
      'https://other.test/privacy-policy',
      'web',
      'https://pets.test',
      'https://other.test/privacy-policy',
    ],
  ])('opens %s on %s (base %s) as %s', (configured, platform, base, expected) => {
    expect(documentAddress(configured, platform, base)).toBe(expected);
  });

  it('falls back to the two paths and the placeholder site when the config has none', () => {
    expect(mineSettings({}, 'web')).toEqual({
      privacyPolicyUrl: '/privacy-policy',
      userAgreementUrl: '/terms-of-service',
    });
    // A blank string and a number both count as not set.
    expect(mineSettings({ privacyPolicyUrl: '  ', userAgreementUrl: 42 }, 'ios')).toEqual({
      privacyPolicyUrl: `${developmentSettings.documentsBaseUrl}/privacy-policy`,
      userAgreementUrl: `${developmentSettings.documentsBaseUrl}/terms-of-service`,
    });
  });

  it('takes the addresses and the documents site from the build settings', () => {
    const extra = {
      privacyPolicyUrl: '/legal/privacy-policy',
      userAgreementUrl: 'https://pets.test/terms-of-service',
      documentsBaseUrl: 'https://pets.test',
    };
    // The absolute address passes by the configured site; the path joins it.
    expect(mineSettings(extra, 'android')).toEqual({
      privacyPolicyUrl: 'https://pets.test/legal/privacy-policy',
      userAgreementUrl: 'https://pets.test/terms-of-service',
    });
  });
});
