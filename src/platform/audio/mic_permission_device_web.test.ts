/*
 * Checks how the browser's microphone permission combines the Permissions API's answer,
 * getUserMedia's outcome and the grant remembered by the module. Each test opens a page with its
 * own navigator and a fresh copy of the module, then calls status and request in the order a user
 * might cause. Some change the browser's behaviour between calls to show which source wins.
 */
import type { MicPermission } from './mic_permission';

type Browser = {
  /** What the Permissions API answers for the microphone; 'throws' for a browser that refuses. */
  query: PermissionState | 'throws' | 'absent';
  /** What getUserMedia does: grant, or fail with a DOMException of that name. */
  getUserMedia: 'grants' | 'NotAllowedError' | 'NotFoundError' | 'absent';
};

/** A fresh page (the module's memory of a grant starts empty) in a browser that acts as told. */
function openPage(browser: Browser) {
  const stoppedTracks: string[] = [];
  const permissions =
    browser.query === 'absent'
      ? undefined
      : {
          query: async () => {
            if (browser.query === 'throws') throw new TypeError('microphone is not a name');
            return { state: browser.query };
          },
        };
  const mediaDevices =
    browser.getUserMedia === 'absent'
      ? undefined
      : {
          getUserMedia: async () => {
            if (browser.getUserMedia !== 'grants') {
              // The name is the second argument of DOMException; the module tells a refusal from a
              // missing microphone by it.
              throw new DOMException('no', browser.getUserMedia);
            }
            return { getTracks: () => [{ stop: () => stoppedTracks.push('audio') }] };
          },
        };
  // Must stay configurable, since each later page defines navigator anew and the last hook puts
  // the original back.
  Object.defineProperty(globalThis, 'navigator', {
    value: { permissions, mediaDevices },
    configurable: true,
  });
  // The assertion holds because isolateModules runs its callback before it returns.
  let permission!: MicPermission;
  jest.isolateModules(() => {
    // A fresh copy of the module for each page: its memory of a grant lives as long as the page.
    type Binding = typeof import('./mic_permission_device.web');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const binding = require('./mic_permission_device.web') as Binding;
    permission = binding.microphonePermission;
  });
  // The fakes read this same browser object at each call, so a test can change its answers while
  // the page stays open. Whether an API is absent is settled when the page opens.
  return { permission, stoppedTracks, browser };
}

/**
 * Read while the file loads, before a test replaces navigator.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('the microphone permission in a browser', () => {
  it.each([
    ['Firefox, which answers "prompt" before and after a grant', 'prompt'],
    ['a browser that refuses the query', 'throws'],
    ['a browser without the Permissions API', 'absent'],
  ] as const)(
    'in %s: asks getUserMedia, then counts its grant for the rest of the page',
    async (_, query) => {
      const { permission, stoppedTracks } = openPage({ query, getUserMedia: 'grants' });
      // Without a grant, "prompt" and no answer both give "denied", which still leaves room to
      // ask.
      expect(await permission.status()).toBe('denied');
      expect(await permission.request()).toBe('granted');
      expect(stoppedTracks).toEqual(['audio']);
      expect(await permission.status()).toBe('granted');
      expect(await permission.status()).toBe('granted');
    },
  );

  it('takes a granted query at its word, with no request', async () => {
    // getUserMedia would refuse here, so "granted" can come only from the query.
    const { permission } = openPage({ query: 'granted', getUserMedia: 'NotAllowedError' });
    expect(await permission.status()).toBe('granted');
  });

  it('believes a blocked microphone over an earlier grant', async () => {
    const page = openPage({ query: 'prompt', getUserMedia: 'grants' });
    await page.permission.request();
    page.browser.query = 'denied';
    // The remembered grant is still set, but a denied query is checked before it.
    expect(await page.permission.status()).toBe('permanentlyDenied');
  });

  it.each([
    [
      'refused while the query says "prompt" (Firefox blocking the site)',
      'permanentlyDenied',
      { query: 'prompt', getUserMedia: 'NotAllowedError' },
    ],
    [
      'blocked for the site',
      'permanentlyDenied',
      { query: 'denied', getUserMedia: 'NotAllowedError' },
    ],
    ['without a microphone', 'restricted', { query: 'prompt', getUserMedia: 'NotFoundError' }],
    ['without getUserMedia', 'restricted', { query: 'throws', getUserMedia: 'absent' }],
  ] as const)('answers a request %s with %s and grants nothing', async (_, answer, browser) => {
    const { permission } = openPage(browser);
    expect(await permission.request()).toBe(answer);
    // The exact status varies: a denied query gives "permanentlyDenied", the other rows give
    // "denied".
    expect(await permission.status()).not.toBe('granted');
  });

  it('forgets a grant that a later prompt refuses', async () => {
    const page = openPage({ query: 'prompt', getUserMedia: 'grants' });
    await page.permission.request();
    page.browser.getUserMedia = 'NotAllowedError';
    expect(await page.permission.request()).toBe('permanentlyDenied');
    // The refusal cleared the remembered grant, and the query still says "prompt", so the status
    // falls back to "denied" although the request itself answered "permanentlyDenied".
    expect(await page.permission.status()).toBe('denied');
  });

  it('asks again after a refusal, so a microphone allowed since then is granted', async () => {
    const page = openPage({ query: 'prompt', getUserMedia: 'NotAllowedError' });
    expect(await page.permission.request()).toBe('permanentlyDenied');
    expect(await page.permission.status()).toBe('denied');
    page.browser.getUserMedia = 'grants';
    expect(await page.permission.request()).toBe('granted');
  });
});
