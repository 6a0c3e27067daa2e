// react-dom ships no types and the app never calls it itself (react-native-web does); the web
// unit tests mount into jsdom with its root, the one part declared here.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
