import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { slideDuration } from '@/page/main/page_container';
import { Registry } from '@/platform/app/registry';
import { renderApp } from '@/test/render_app';

import { MineLogic } from './mine_logic';
import { mineSettings } from './mine_settings';

/**
 * Read with the same defaults as the page uses, so the expected addresses follow the build's
 * configuration.
 */
const { privacyPolicyUrl, userAgreementUrl } = mineSettings();
const rows = [
  { label: 'Privacy Policy', address: privacyPolicyUrl, lastSegment: 'privacy-policy' },
  { label: 'User Agreement', address: userAgreementUrl, lastSegment: 'terms-of-service' },
];

async function openMe() {
  const app = renderApp();
  await app.user.press(within(screen.getByLabelText('Sections')).getByRole('tab', { name: 'Me' }));
  // Needs the fake timers set before each test; the extra 50 ms carries the clock past the slide's
  // end.
  act(() => jest.advanceTimersByTime(slideDuration + 50));
  // The chevron icons finish loading their font.
  await act(async () => {});
  return app;
}

const row = (label: string) => screen.getByRole('link', { name: label });
/**
 * Dropping empty pieces lets a path and a full address compare alike: /privacy-policy splits into
 * an empty piece and privacy-policy, and the latter is returned.
 */
const lastSegment = (address: string) => address.split('/').filter(Boolean).pop();

describe('MinePage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the two rows in order and registers its controller', async () => {
    await openMe();
    expect(screen.getAllByRole('link').map((r) => r.props.accessibilityLabel)).toEqual([
      'Privacy Policy',
      'User Agreement',
    ]);
    expect(Registry.find(MineLogic)).toBeInstanceOf(MineLogic);
  });

  it.each(rows)(
    'opens $lastSegment from the "$label" row',
    async ({ label, address, lastSegment: segment }) => {
      const { user, devices } = await openMe();
      expect(lastSegment(address)).toBe(segment);
      // The row itself, not its label: a tap anywhere in it, its empty middle included, counts.
      await user.press(row(label));
      expect(devices.urlOpener.opened).toEqual([address]);
    },
  );

  it('makes one request per tap, however quick', async () => {
    const { user, devices } = await openMe();
    await user.press(row('User Agreement'));
    await user.press(row('User Agreement'));
    // Repeated taps are neither merged nor held back, so the same address is recorded twice.
    expect(devices.urlOpener.opened).toEqual([userAgreementUrl, userAgreementUrl]);
  });

  it('leaves a refusal uncaught, as "Could not launch <address>", and the page as it was', async () => {
    const { devices } = await openMe();
    devices.urlOpener.answer = false;
    const before = JSON.stringify(screen.toJSON());
    // The press hands back the handler's own promise, which lets the test await the rejection that
    // the page leaves uncaught.
    const tap: unknown = fireEvent.press(row('Privacy Policy'));
    await expect(tap).rejects.toThrow(new Error(`Could not launch ${privacyPolicyUrl}`));
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(devices.urlOpener.opened).toEqual([privacyPolicyUrl]);
  });

  it('lets an opener that fails pass through unchanged, and the page stays as it was', async () => {
    const { devices } = await openMe();
    devices.urlOpener.fail = new Error('no browser');
    const before = JSON.stringify(screen.toJSON());
    const tap: unknown = fireEvent.press(row('User Agreement'));
    await expect(tap).rejects.toThrow('no browser');
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    devices.urlOpener.fail = null;
    // An earlier failure leaves nothing behind: the same row opens normally once the opener works.
    await expect(fireEvent.press(row('User Agreement')) as unknown).resolves.toBeUndefined();
  });
});
