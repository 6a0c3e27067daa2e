/*
 * Renders the whole app and checks how the main page's tabs, their label animation and Android's
 * back work together. Under fake timers the tests run the clock forward themselves, inside act so
 * that the resulting renders are applied before the next check. The lookups are functions, so each
 * call reads the tree as it is then.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry } from '@/platform/app/registry';
import { renderApp } from '@/test/render_app';

import { MainLogic } from './main_logic';
import { slideDuration } from './page_container';

describe('MainPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Limited to the bar, since a section can hold tabs of its own, such as Cat in Sounds.
  const bar = () => within(screen.getByLabelText('Sections'));
  const tab = (name: string) => bar().getByRole('tab', { name });

  it('starts on Sounds with the first tab selected and registers its controller', () => {
    renderApp();
    expect(
      bar()
        .getAllByRole('tab')
        .map((t) => t.props.accessibilityLabel),
    ).toEqual(['Sounds', 'Translator', 'Training', 'Me']);
    expect(tab('Sounds')).toBeSelected();
    expect(tab('Me')).not.toBeSelected();
    expect(Registry.find(MainLogic)).toBeInstanceOf(MainLogic);
  });

  it('selects a tapped tab at once and slides to its section', async () => {
    const { user } = renderApp();
    await user.press(tab('Me'));
    // Checked before the slide is given its time: the selection must not wait for it.
    expect(tab('Me')).toBeSelected();
    expect(tab('Sounds')).not.toBeSelected();
    act(() => jest.advanceTimersByTime(slideDuration + 50));
    expect(tab('Me')).toBeSelected();
  });

  it('changes nothing when the selected tab is tapped again', async () => {
    const { user } = renderApp();
    await user.press(tab('Sounds'));
    act(() => jest.advanceTimersByTime(slideDuration + 50));
    expect(tab('Sounds')).toBeSelected();
    for (const other of ['Translator', 'Training', 'Me']) expect(tab(other)).not.toBeSelected();
  });
  it('animates the label of a newly selected tab to its amber, larger look', async () => {
    const { user } = renderApp();
    const label = () => StyleSheet.flatten(within(tab('Me')).getByText('Me').props.style);
    expect(label().transform).toEqual([{ scale: 12 / 14 }]);
    await user.press(tab('Me'));
    act(() => jest.advanceTimersByTime(60));
    // Partway through, the scale must lie strictly between 12/14, about 0.857, and 1, so a label
    // that jumps straight to its end look fails here.
    const midway = label().transform[0].scale;
    expect(midway).toBeGreaterThan(12 / 14);
    expect(midway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(400));
    expect(label()).toMatchObject({ color: 'rgba(255, 193, 7, 1)', transform: [{ scale: 1 }] });
  });

  describe("Android's back", () => {
    it.each(['Translator', 'Training', 'Me'])('on %s goes to Sounds', async (name) => {
      const { user, devices } = renderApp();
      await user.press(tab(name));
      act(() => jest.advanceTimersByTime(slideDuration + 50));
      let handled = false;
      act(() => void (handled = devices.backButton.press()));
      expect(handled).toBe(true);
      expect(tab('Sounds')).toBeSelected();
      act(() => jest.advanceTimersByTime(slideDuration + 50));
      // Cat is a tab inside the Sounds section, so this shows the section itself, not just its
      // mark in the bar.
      expect(screen.getByRole('tab', { name: 'Cat' })).toBeSelected();
    });

    // With the first tab selected the main page subscribes no back handler, so the press comes
    // back unhandled, as false.
    it('on Sounds leaves the app', () => {
      const { devices } = renderApp();
      expect(devices.backButton.press()).toBe(false);
    });

    // Translator is still selected beneath, but the main page drops its back handler when it loses
    // focus.
    it('on a page above a tab is left to that page', async () => {
      const { user, devices } = renderApp();
      await user.press(tab('Translator'));
      act(() => jest.advanceTimersByTime(slideDuration + 50));
      await user.press(screen.getByLabelText('Puppy Chat'));
      expect(devices.backButton.press()).toBe(false);
    });
  });
});
