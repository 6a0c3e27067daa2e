// The one react-native-web entry the app calls by name (web-only files): it renders a DOM element
// with React Native styles, as the toolkit's own components do.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
