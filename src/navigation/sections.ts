/** The main page's sections, in tab order; each names its address too (Sounds: the main page's).
 * Their files and addresses are in the page table's `sectionTable`. */
export const sectionNames = ['sounds', 'translator', 'training', 'me'] as const;
export type SectionName = (typeof sectionNames)[number];

/** The address of a section: the main page's own for Sounds, `/<section>` for the others. */
export const sectionPath = (section: SectionName): string =>
  section === 'sounds' ? '/' : `/${section}`;

/** The section an address names (the main page's address names Sounds), if any. */
export function sectionForPath(path: string): SectionName | undefined {
  if (path === '/') return 'sounds';
  return sectionNames.find((section) => section !== 'sounds' && path === `/${section}`);
}

/** The section the main page shows, from its route's parameters (none: Sounds). */
export const shownSection = (params: { section?: SectionName } | undefined): SectionName =>
  params?.section ?? 'sounds';
