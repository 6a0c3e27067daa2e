import type { AddressedPage } from './page_table';

const appName = 'Pet Talk';

/** A browser tab's title: the page, then the app ("Come Here – Pet Talk"). */
export function documentTitle(page: string): string {
  return `${page} \u2013 ${appName}`;
}

/** The translation page as its title bar names it, with the pet it translates for. */
export function translationPageTitle(isCat: boolean): string {
  return `translator (${isCat ? 'Cat' : 'Dog'})`;
}

/** What a page with an address is called in a browser's tabs and history. */
export function addressedPageTitle(page: AddressedPage): string {
  switch (page.name) {
    case 'AudioPlay':
      return page.params.name;
    case 'TranslatorDetail':
      return translationPageTitle(page.params.isCat);
    case 'Article':
      return page.params.title;
  }
}
