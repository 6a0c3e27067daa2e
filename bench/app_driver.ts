import type { Page } from 'playwright-core';

// Drives the web app the way a person would, by the roles and labels screen readers use.

export async function openApp(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/`);
  await soundCell(page, 'Come Here').waitFor();
  // index.html paints the first screen before the app is live; gestures are for the live app.
  await page.waitForFunction(() => !document.querySelector('[data-first-screen]'));
}

/** A cell of the sound grids; the cat grid comes first in the page. */
export function soundCell(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).first();
}

export function sectionTab(page: Page, name: 'Sounds' | 'Translator' | 'Training' | 'Me') {
  return page.getByRole('tablist', { name: 'Sections' }).getByRole('tab', { name, exact: true });
}

export function petTab(page: Page, name: 'Cat' | 'Dog') {
  return page.getByRole('tab', { name, exact: true });
}

export function playButton(page: Page, soundName: string) {
  return page.getByRole('button', { name: `Play ${soundName}`, exact: true });
}

export function stopButton(page: Page, soundName: string) {
  return page.getByRole('button', { name: `Stop ${soundName}`, exact: true });
}

/** Opens the player page of a cat sound from the Sounds section. */
export async function openPlayer(page: Page, soundName: string) {
  await soundCell(page, soundName).tap();
  await playButton(page, soundName).waitFor();
}

/** The header's back control of a pushed page; waits until the page has gone. */
export async function goBack(page: Page) {
  const back = page.getByRole('link', { name: 'Go back' });
  await back.tap();
  await back.waitFor({ state: 'detached' });
}

/** From the main page: the Translator section, then the dog translation page. */
export async function openDogTranslation(page: Page) {
  const card = page.getByRole('button', { name: 'Puppy Chat', exact: true });
  if (!(await card.isVisible())) await sectionTab(page, 'Translator').tap();
  await card.tap();
  await page.getByRole('button', { name: 'Record', exact: true }).waitFor();
}

/** Records for about `milliseconds` with the fake microphone; the pet speaks, so a dialog opens. */
export async function recordAndReadResult(page: Page, milliseconds: number) {
  await page.getByRole('button', { name: 'Record', exact: true }).tap();
  const stop = page.getByRole('button', { name: 'Stop recording', exact: true });
  await stop.waitFor();
  await page.waitForTimeout(milliseconds);
  await stop.tap();
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await ok.waitFor();
  await ok.tap();
  await ok.waitFor({ state: 'detached' });
}
