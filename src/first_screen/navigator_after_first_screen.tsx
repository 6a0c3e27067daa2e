import type { InitialState } from '@react-navigation/native';
import { useMemo, useState, type ComponentType } from 'react';

import { HandedOver, navigationAfter, type HandOver } from './hand_over';
import { PhoneFirstScreen } from './phone_first_screen';

export type NavigatorProps = { initialState?: InitialState };

/**
 * A phone draws its first screen before the navigator is loaded, then the navigator in its
 * place. The navigator (React Navigation, its stack and screens, the tab view and its pager, the
 * virtualised list) is over a third of the modules a first commit through it runs, and a module
 * runs where its export is first read (inline requires, metro.config.js): here, at the first
 * render of `Navigator`. The live app takes the first screen's place in one commit, from what
 * the user did on it (see `PhoneFirstScreen`).
 */
export function NavigatorAfterFirstScreen({
  navigator: Navigator,
}: {
  navigator: ComponentType<NavigatorProps>;
}) {
  const [handOver, setHandOver] = useState<HandOver | null>(null);
  const initialState = useMemo(() => handOver && navigationAfter(handOver), [handOver]);
  if (handOver === null) {
    // The first hand-over wins. Its choices are the first screen's own record, not a copy:
    // React may run an update at once, and a press handled later in the same event (the lift
    // of the finger that pressed) must still reach the live app's first render.
    const onHandOver = (choices: Readonly<HandOver>) =>
      setHandOver((current) => current ?? choices);
    return <PhoneFirstScreen onHandOver={onHandOver} />;
  }
  return (
    <HandedOver.Provider value={handOver}>
      <Navigator initialState={initialState ?? undefined} />
    </HandedOver.Provider>
  );
}
