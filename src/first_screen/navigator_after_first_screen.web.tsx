import type { ComponentType } from 'react';

import type { NavigatorProps } from './navigator_after_first_screen';

/** The web's first screen is in the page's HTML (see README.md): the navigator renders at once. */
export function NavigatorAfterFirstScreen({
  navigator: Navigator,
}: {
  navigator: ComponentType<NavigatorProps>;
}) {
  return <Navigator />;
}
