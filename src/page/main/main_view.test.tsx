import { act, screen, within } from '@testing-library/react-native';

import { Registry } from '../../platform/registry';
import { renderApp } from '../../test/render_app';
import { MainLogic } from './main_logic';
import { slideDuration } from './page_container';

describe('MainPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
      expect(screen.getByRole('tab', { name: 'Cat' })).toBeSelected();
    });

    it('on Sounds leaves the app', () => {
      const { devices } = renderApp();
      expect(devices.backButton.press()).toBe(false);
    });

    it('on a page above a tab is left to that page', async () => {
      const { user, devices } = renderApp();
      await user.press(tab('Translator'));
      act(() => jest.advanceTimersByTime(slideDuration + 50));
      await user.press(screen.getByLabelText('Puppy Chat'));
      expect(devices.backButton.press()).toBe(false);
    });
  });
});
