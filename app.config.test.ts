/*
 * Checks the gate that stops a store build from carrying example settings. The first two tables
 * spoil one field of a good pair and expect one problem, naming that field's setting. The rest run
 * the whole path: which environments and arguments count as a release, when such a build throws,
 * and when settings come back.
 */
import { isReleaseBuild, releaseProblems, releaseSettingsFor, settingNames } from './app.config';

const good = { documentsBaseUrl: 'https://pettalk.app', contactEmail: 'privacy@pettalk.app' };

describe('the release settings', () => {
  it.each([
    ['a reserved example domain', 'https://pet-talk.example'],
    ['example.com itself', 'https://docs.example.com'],
    ['a test domain', 'https://pets.test'],
    ['plain http', 'http://pettalk.app'],
    ['no address at all', 'pettalk.app'],
  ])('refuse %s as the documents site', (_label, documentsBaseUrl) => {
    // The one-element array also proves that the untouched contact address raises no problem.
    // `pettalk.app` has no scheme, so `new URL` throws and it is refused just as plain http is.
    const problems = releaseProblems({ ...good, documentsBaseUrl });
    expect(problems).toEqual([expect.stringContaining(settingNames.documentsBaseUrl)]);
  });

  it.each([
    ['a reserved example domain', 'privacy@pet-talk.example'],
    ['a local name', 'me@localhost'],
    ['no domain', 'privacy@'],
    ['markup', 'a<b>@pettalk.app'],
  ])('refuse %s as the contact address', (_label, contactEmail) => {
    const problems = releaseProblems({ ...good, contactEmail });
    expect(problems).toEqual([expect.stringContaining(settingNames.contactEmail)]);
  });

  it('stop a production build that lacks them, naming each setting to set', () => {
    // One error must name both settings, in this order; `[\s\S]*` lets the match cross the line
    // break between the two problems.
    expect(() => releaseSettingsFor({ EAS_BUILD_PROFILE: 'production' })).toThrow(
      /PET_TALK_DOCUMENTS_URL[\s\S]*PET_TALK_CONTACT_EMAIL/,
    );
  });

  // An EAS profile decides alone. Without one, the variables are tried, then the word after the
  // flag, in either case: `release` or `Release`.
  it.each<[string, Record<string, string>, string[], boolean]>([
    ['an EAS production build', { EAS_BUILD_PROFILE: 'production' }, [], true],
    ['an EAS preview build', { EAS_BUILD_PROFILE: 'preview' }, [], true],
    ['an EAS development build', { EAS_BUILD_PROFILE: 'development' }, [], false],
    ['a local Android release build', {}, ['run:android', '--variant', 'release'], true],
    ['a local iOS release build', {}, ['run:ios', '--configuration', 'Release'], true],
    ["Xcode's Release configuration", { CONFIGURATION: 'Release' }, [], true],
    ['a build asked for by hand', { PET_TALK_RELEASE: '1' }, [], true],
    ['the development server', {}, ['start'], false],
    ['a local debug build', {}, ['run:android', '--variant', 'debug'], false],
  ])('count %s as one that may reach people: %p', (_label, env, argv, release) => {
    expect(isReleaseBuild(env, argv)).toBe(release);
  });

  it('let a production build with real settings, and any development build, go on', () => {
    // The spaces around the address are trimmed on reading, so the result still equals `good`.
    const env = {
      EAS_BUILD_PROFILE: 'production',
      PET_TALK_DOCUMENTS_URL: ' https://pettalk.app ',
      PET_TALK_CONTACT_EMAIL: 'privacy@pettalk.app',
    };
    expect(releaseSettingsFor(env)).toEqual(good);
    expect(releaseSettingsFor({ EAS_BUILD_PROFILE: 'development' }).documentsBaseUrl).toBe(
      'https://pet-talk.example',
    );
  });
});
