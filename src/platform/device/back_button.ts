import { BackHandler } from 'react-native';

/** The system back control: Android's back button or back gesture. */
export interface BackButton {
  /**
   * Calls `handler` on each press, newest subscriber first, until one answers that it handled
   * the press; when none does, the system's own back runs (the navigation stack's, then leaving
   * the app). The returned function ends the subscription.
   */
  subscribe(handler: () => boolean): () => void;
}

declare module '../app/services' {
  interface Services {
    backButton: BackButton;
  }
}

// React Native's BackHandler; in a browser it never fires (Back there is the history's).
export const systemBackButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
