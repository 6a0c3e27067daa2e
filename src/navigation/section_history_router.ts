import {
  StackRouter,
  type ParamListBase,
  type Router,
  type CommonActions,
  type StackActionType,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

import { shownSection, type SectionName } from './sections';

type State = StackNavigationState<ParamListBase>;
type Action = StackActionType | CommonActions.Action;
/** One step of the way back: a page of the stack, or a section the main page showed. */
type Step = { key: string; section?: SectionName };

// The browser's history pushes an entry only when a navigator's history grows; a stack's grows
// with its pages alone, and a tab tap on the main page only changes its parameters. So the stack
// keeps a history of its own: each section shown by a tab tap is a step, and Back (the browser's
// or the app's) on the main page returns to the section before, until the first one.

const sectionOf = (state: State): SectionName =>
  shownSection(state.routes[0]?.params as { section?: SectionName } | undefined);

/** The steps of a state as the stack left it: the sections kept from `before`, then its pages. */
function withSteps(next: State, before: State | undefined, tapped: boolean): State {
  const main = next.routes[0];
  const section = sectionOf(next);
  const kept = (before?.history as Step[] | undefined)?.filter(
    (step) => step.section !== undefined && step.key === main?.key,
  );
  let sections: Step[] = kept?.length ? kept : [{ key: main?.key ?? '', section }];
  const last = sections[sections.length - 1].section;
  if (last !== section) {
    sections = tapped
      ? [...sections, { key: main.key, section }]
      : [...sections.slice(0, -1), { key: main.key, section }];
  }
  const pages = next.routes.slice(1, next.index + 1).map((route) => ({ key: route.key }));
  return { ...next, history: [...sections, ...pages] };
}

/** The stack's router with a step per section shown, for the browser's Back and Forward. */
export function SectionHistoryRouter(options: StackRouterOptions): Router<State, Action> {
  const stack = StackRouter(options) as unknown as Router<State, Action>;
  return {
    ...stack,
    getInitialState: (params) => withSteps(stack.getInitialState(params), undefined, false),
    getRehydratedState: (partial, params) =>
      withSteps(stack.getRehydratedState(partial, params), partial as State, false),
    getStateForRouteNamesChange: (state, params) =>
      withSteps(stack.getStateForRouteNamesChange(state, params), state, false),
    getStateForRouteFocus: (state, key) =>
      withSteps(stack.getStateForRouteFocus(state, key), state, false),
    getStateForAction(state, action, params) {
      const steps = (state.history ?? []) as Step[];
      const onMain = state.index === 0;
      if (action.type === 'GO_BACK' && onMain && steps.length > 1) {
        const previous = steps[steps.length - 2].section ?? 'sounds';
        const main = state.routes[0];
        return {
          ...state,
          routes: [
            { ...main, params: { ...main.params, section: previous } },
            ...state.routes.slice(1),
          ],
          history: steps.slice(0, -1),
        };
      }
      const next = stack.getStateForAction(state, action, params);
      if (next === null) return null;
      // A section shown by the main page itself (a tab tap sets its parameters) is a new step.
      const tapped = action.type === 'SET_PARAMS' && action.source === state.routes[0]?.key;
      // The browser's Back and Forward reset the stack to the state of the entry they reach,
      // steps and all: those are kept, not the steps of the state left.
      const before = action.type === 'RESET' ? (action.payload as State | undefined) : state;
      return withSteps(next as State, before, tapped);
    },
  };
}
