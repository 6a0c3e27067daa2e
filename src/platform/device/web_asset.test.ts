import { webAsset } from './web_asset';

// What the web export writes for an asset module, read back as the page needs it: a wrong shape
// gives a sound no address, which the page shows only as a sound that never starts.
describe('webAsset', () => {
  it.each([
    [
      'a picture',
      { uri: '/assets/assets/images/cat/a.1f.webp', width: 280, height: 320 },
      { uri: '/assets/assets/images/cat/a.1f.webp', width: 280, height: 320 },
    ],
    ['a sound', '/assets/assets/audio/dog/b.2e.m4a', { uri: '/assets/assets/audio/dog/b.2e.m4a' }],
  ])('reads %s', (_what, written, expected) => {
    expect(webAsset(written as unknown as number)).toEqual(expected);
  });
});
