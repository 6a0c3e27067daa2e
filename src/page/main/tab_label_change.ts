import { fixedSizes } from '@/theme/theme';

/** How long the tab label's change of selection takes (ease-out). */
export const labelChangeMs = 200;
/** The label is drawn at the selected size and scaled down when unselected, to animate it. */
export const unselectedScale = fixedSizes.unselectedTabLabel / fixedSizes.selectedTabLabel;
/** A quarter of the width holds the longest label ("Translator") on one line up to this cap. */
export const tabLabelKind = 'fixed';
