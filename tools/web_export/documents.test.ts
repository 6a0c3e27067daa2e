import { copyFileSync, mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeDocuments } from './documents';

function exportedPolicy() {
  const dir = mkdtempSync(join(tmpdir(), 'documents-'));
  mkdirSync(join(dir, 'privacy-policy'));
  copyFileSync('public/privacy-policy/index.html', join(dir, 'privacy-policy', 'index.html'));
  return { dir, read: () => readFileSync(join(dir, 'privacy-policy', 'index.html'), 'utf8') };
}

describe('the exported privacy policy', () => {
  const saved = process.env.PET_TALK_CONTACT_EMAIL;
  afterEach(() => {
    process.env.PET_TALK_CONTACT_EMAIL = saved;
  });

  it('names the contact address of the build, as a mail link', async () => {
    process.env.PET_TALK_CONTACT_EMAIL = 'privacy@pettalk.app';
    const policy = exportedPolicy();
    await writeDocuments(policy.dir);
    expect(policy.read()).toContain('<a href="mailto:privacy@pettalk.app">privacy@pettalk.app</a>');
    expect(policy.read()).not.toContain('pet-talk.example');
  });

  it('writes a development address as text, never as markup', async () => {
    process.env.PET_TALK_CONTACT_EMAIL = '"><script>x</script>@pets.test';
    const policy = exportedPolicy();
    await writeDocuments(policy.dir);
    expect(policy.read()).not.toContain('<script>');
  });
});
