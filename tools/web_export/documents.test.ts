/*
 * Checks the two steps that carry release settings into a web export. The policy tests run
 * writeDocuments on a temporary copy of the privacy page and read the result back; the settings
 * tests pass plain objects to exportSettings, so process.env plays no part. The page is copied by
 * a relative path, so the tests must run from the project root.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeDocuments } from './documents';
import { exportSettings } from './export_settings';
import { developmentSettings } from '../../app.config';

/**
 * A new folder for each call, because writeDocuments rewrites the page in place and throws once
 * the development address is gone from it. `read` is a function so that it sees the file after
 * that rewrite.
 */
function exportedPolicy() {
  const dir = mkdtempSync(join(tmpdir(), 'documents-'));
  mkdirSync(join(dir, 'privacy-policy'));
  copyFileSync('public/privacy-policy/index.html', join(dir, 'privacy-policy', 'index.html'));
  return { dir, read: () => readFileSync(join(dir, 'privacy-policy', 'index.html'), 'utf8') };
}

describe('the exported privacy policy', () => {
  it('names the contact address of the build, as a mail link', async () => {
    const policy = exportedPolicy();
    await writeDocuments(policy.dir, {
      ...developmentSettings,
      contactEmail: 'privacy@pettalk.app',
    });
    // The address stands in both the href and the link text, so this fails if just the first
    // occurrence is replaced.
    expect(policy.read()).toContain('<a href="mailto:privacy@pettalk.app">privacy@pettalk.app</a>');
    expect(policy.read()).not.toContain('pet-talk.example');
  });

  it('writes a development address as text, never as markup', async () => {
    const policy = exportedPolicy();
    // The leading quote and bracket would close the href and its tag; escapeHtml turns them into
    // &#34; and &#62;.
    const contactEmail = '"><script>x</script>@pets.test';
    await writeDocuments(policy.dir, { ...developmentSettings, contactEmail });
    expect(policy.read()).not.toContain('<script>');
  });
});

describe('the settings of a web export', () => {
  const real = {
    PET_TALK_DOCUMENTS_URL: 'https://pettalk.app',
    PET_TALK_CONTACT_EMAIL: 'privacy@pettalk.app',
  };

  it.each([
    ['nothing set', {}, /PET_TALK_DOCUMENTS_URL[\s\S]*PET_TALK_CONTACT_EMAIL/],
    [
      'the example contact',
      { ...real, PET_TALK_CONTACT_EMAIL: 'privacy@pet-talk.example' },
      /PET_TALK_CONTACT_EMAIL/,
    ],
    [
      'the example site',
      { ...real, PET_TALK_DOCUMENTS_URL: 'https://pet-talk.example' },
      /PET_TALK_DOCUMENTS_URL/,
    ],
  ])('refuses a production export with %s', (_, env, problem) => {
    // exportSettings has no throw of its own: the error comes out of releaseSettingsFor, before
    // any notice is built.
    expect(() => exportSettings({ ...env, PET_TALK_RELEASE: '1' })).toThrow(problem);
  });

  it('lets a production export with real settings through, without a word', () => {
    expect(exportSettings({ ...real, PET_TALK_RELEASE: '1' })).toEqual({
      settings: { documentsBaseUrl: 'https://pettalk.app', contactEmail: 'privacy@pettalk.app' },
      notice: null,
    });
  });

  it('says which example settings a development export uses', () => {
    const { settings, notice } = exportSettings({
      PET_TALK_DOCUMENTS_URL: real.PET_TALK_DOCUMENTS_URL,
    });
    expect(settings.contactEmail).toBe('privacy@pet-talk.example');
    expect(notice).toMatch(
      /^Development export: .*PET_TALK_CONTACT_EMAIL="privacy@pet-talk.example"/,
    );
    expect(notice).not.toContain('PET_TALK_DOCUMENTS_URL=');
    expect(notice).toContain('PET_TALK_RELEASE=1');
  });

  it('says nothing for a development export with real settings', () => {
    expect(exportSettings(real).notice).toBeNull();
  });
});
