import { appAddressBook } from '../src/navigation/linking';

/** The nine article addresses. */
export const articlePaths = appAddressBook().paths.filter((path) => path.startsWith('/training/'));

/** The header's box and its picture's box, once the picture has loaded. */
export function headerAndPicture() {
  const header = document.querySelector('[data-testid="article-header"]');
  const picture = header?.querySelector('img');
  if (!header || !picture?.complete || picture.naturalWidth === 0) return null;
  // Inline on purpose: a named helper here would not survive the trip into the page.
  const [headerBox, pictureBox] = [header, picture].map((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return [left, top, width, height].map(Math.round);
  });
  return { header: headerBox, picture: pictureBox };
}
