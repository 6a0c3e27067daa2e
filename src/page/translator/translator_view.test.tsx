/*
 * Checks the Translator section: its fixed pair of cards, what the page shows, and where a tap on
 * a card leads. The rendering tests reach the page through the app's own tab and move a fake clock
 * past the section change.
 */
import { act, screen } from '@testing-library/react-native';

import { Registry } from '@/platform/app/registry';
import { renderApp } from '@/test/render_app';

import { TranslatorLogic } from './translator_logic';
import { TranslatorPage } from './translator_view';

describe('TranslatorPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openTranslatorTab() {
    const app = renderApp();
    await app.user.press(screen.getByRole('tab', { name: 'Translator' }));
    act(() => jest.advanceTimersByTime(500));
    return app;
  }

  it('keeps one list of the two cards, dog first, for the life of the app', () => {
    const items = TranslatorPage.items;
    expect(items.map((item) => [item.first, item.second])).toEqual([
      ['assets/icons/ic_dog_default.webp', 'Puppy Chat'],
      ['assets/icons/ic_cat_default.webp', 'Meow Chat'],
    ]);
    // A second read must give the same array, since the getter builds the cards once and then
    // keeps them.
    expect(TranslatorPage.items).toBe(items);
  });

  it('shows its title bar and both cards with their subtitles, and registers its controller', async () => {
    // Cleared first so that the controller found at the end must have been registered by this
    // render.
    Registry.delete(TranslatorLogic);
    await openTranslatorTab();
    expect(screen.getByRole('header', { name: 'Translator' })).toBeOnTheScreen();
    expect(
      screen.getByText('Translate dog barks to communicate with your furry friend'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Communicate with your kitty through translated meows'),
    ).toBeOnTheScreen();
    expect(Registry.find(TranslatorLogic)).toBeInstanceOf(TranslatorLogic);
  });

  // The card's index decides the pet: card 0 opens with the dog speaking, card 1 with the cat.
  it.each([
    ['Puppy Chat', 'dog to woman'],
    ['Meow Chat', 'cat to woman'],
  ])('a tap on "%s" opens the translation page in its first mode (%s)', async (card, mode) => {
    const { user } = await openTranslatorTab();
    await user.press(screen.getByRole('button', { name: card }));
    // The query retries until the pushed page has appeared.
    const modeCard = await screen.findByRole('button', { name: 'Choose the mode' });
    expect(modeCard).toHaveAccessibilityValue({ text: mode });
  });
});
