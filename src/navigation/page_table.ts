import type { RootStackParamList } from './params';

// Every page of the stack, one row each: this table is the one place that says which pages have
// addresses, which file each arrives in, which are drawn under the title bar and which are
// overlays. The app's lists (linking, address book, page files) and the web export's (address
// pages, host headers, offline files) are derived from it. Plain data with no imports but a type,
// so the export's tools read it as they are.

type PageRow = {
  /**
   * The page's own file (its view module's name), which the web build loads when the page is
   * first shown; null for the main page, which is in the start bundle.
   */
  file: string | null;
  /** The first segment of the page's addresses (`/sounds/dog/bark`), if it has addresses. */
  address: string | null;
  /** Drawn under the stack's title bar, whose back control is a picture. */
  titleBar: boolean;
  /** Shown over a page and closed by Back, never opened from an address: it shares the
   * address of the page beneath it. */
  overlay: boolean;
};

export const pageTable = {
  Main: { file: null, address: null, titleBar: false, overlay: false },
  AudioPlay: { file: 'audio_play_view', address: 'sounds', titleBar: true, overlay: false },
  TranslatorDetail: {
    file: 'translator_detail_view',
    address: 'translator',
    titleBar: true,
    overlay: false,
  },
  ModePicker: { file: 'mode_picker_view', address: null, titleBar: false, overlay: true },
  TranslationResults: {
    file: 'results_dialog_view',
    address: null,
    titleBar: false,
    overlay: true,
  },
  Article: { file: 'article_view', address: 'training', titleBar: false, overlay: false },
} as const satisfies Record<keyof RootStackParamList, PageRow>;

/**
 * The main page's sections that arrive in files of their own, each with its address (`/me`; the
 * Sounds section, in the start bundle, shows at the main page's own, `/`).
 */
export const sectionTable = {
  translator: { file: 'translator_view' },
  training: { file: 'train_view' },
  me: { file: 'mine_view' },
} as const;

type PageTable = typeof pageTable;

/** The files of the pages in the table and of the sections. */
export type PageFileName =
  | NonNullable<PageTable[keyof PageTable]['file']>
  | (typeof sectionTable)[keyof typeof sectionTable]['file'];

/** Each section with an address of its own: its path (`/me`) and its file. */
export const addressedSections: readonly {
  section: keyof typeof sectionTable;
  path: string;
  file: string;
}[] = (Object.keys(sectionTable) as (keyof typeof sectionTable)[]).map((section) => ({
  section,
  path: `/${section}`,
  file: sectionTable[section].file,
}));
export type RouteName = keyof PageTable;

/** The pages with addresses of their own. */
export type AddressedName = {
  [Name in RouteName]: PageTable[Name]['address'] extends string ? Name : never;
}[RouteName];

/** A page with an address of its own, with what it is opened with. */
export type AddressedPage = {
  [Name in AddressedName]: { name: Name; params: RootStackParamList[Name] };
}[AddressedName];

const routeNames = Object.keys(pageTable) as RouteName[];

export const addressedNames: ReadonlySet<RouteName> = new Set(
  routeNames.filter((name) => pageTable[name].address !== null),
);
export const overlayNames: ReadonlySet<RouteName> = new Set(
  routeNames.filter((name) => pageTable[name].overlay),
);
export const pagesWithTitleBar: ReadonlySet<RouteName> = new Set(
  routeNames.filter((name) => pageTable[name].titleBar),
);

/** Each addressed page's address segment and file, in the table's order. */
export const addressedPages: readonly { name: AddressedName; address: string; file: string }[] =
  routeNames.flatMap((name) => {
    const { address, file } = pageTable[name];
    return address !== null && file !== null
      ? [{ name: name as AddressedName, address, file }]
      : [];
  });

/** The address segment of an addressed page. */
export const addressOf = (name: AddressedName): string => pageTable[name].address;
