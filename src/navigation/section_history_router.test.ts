/*
 * Drives the router directly, with no navigator or screen: a test starts from the initial state,
 * feeds the state it gets back into the next action, and compares the steps in `history` with the
 * section in the first route's parameters. `act` turns an unhandled action, a null result, into a
 * failure.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { SectionHistoryRouter } from './section_history_router';

const router = SectionHistoryRouter({});
const names = { routeNames: ['Main', 'Article'], routeParamList: {}, routeGetIdList: {} };

const start = () => router.getInitialState(names);
const act = (
  state: ReturnType<typeof start>,
  action: Parameters<typeof router.getStateForAction>[1],
) => {
  const next = router.getStateForAction(state, action, names);
  if (next === null) throw new Error(`${action.type} was not handled`);
  return next as ReturnType<typeof start>;
};
/**
 * The source must be the first route's key: that is how the router tells a tap, which adds a step,
 * from parameters set otherwise, which replace the last step.
 */
const tap = (state: ReturnType<typeof start>, section: string) =>
  act(state, { ...CommonActions.setParams({ section }), source: state.routes[0].key });
const sectionOf = (state: ReturnType<typeof start>) =>
  (state.routes[0].params as { section?: string } | undefined)?.section ?? 'sounds';

describe('the stack router with a step per section', () => {
  it('adds a step per tab tap, and Back returns through them to the first section', () => {
    const tapped = tap(tap(start(), 'translator'), 'me');
    // Sounds, translator, me: the starting section counts as a step.
    expect(tapped.history).toHaveLength(3);
    const back = act(tapped, CommonActions.goBack());
    expect(sectionOf(back)).toBe('translator');
    const first = act(back, CommonActions.goBack());
    expect(sectionOf(first)).toBe('sounds');
    expect(first.history).toHaveLength(1);
    // On the first section Back is the browser's: the stack has nothing left to go back to.
    expect(router.getStateForAction(first, CommonActions.goBack(), names)).toBeNull();
  });

  it("takes the steps of the state a reset brings (the browser's Forward to an entry)", () => {
    const tapped = tap(tap(start(), 'translator'), 'me');
    const first = act(act(tapped, CommonActions.goBack()), CommonActions.goBack());
    // The payload brings its own three steps, which are kept instead of the single one left in
    // `first`.
    const forward = act(first, CommonActions.reset(tapped));
    expect(sectionOf(forward)).toBe('me');
    expect(forward.history).toEqual(tapped.history);
  });

  it('keeps the sections beneath a pushed page, whose Back closes only that page', () => {
    const tapped = tap(start(), 'training');
    const pushed = act(tapped, StackActions.push('Article', { title: 'Barking' }));
    // Two sections and the article. With the article on top the index is 1, so Back goes to the
    // plain stack, which pops it.
    expect(pushed.history).toHaveLength(3);
    const closed = act(pushed, CommonActions.goBack());
    expect(closed.routes).toHaveLength(1);
    expect(sectionOf(closed)).toBe('training');
    expect(closed.history).toHaveLength(2);
  });

  it('takes a section set from outside (an address) as the current step, not a new one', () => {
    const state = start();
    // With a target but no source this is no tap, so the one step changes from sounds to me.
    const opened = act(state, { ...CommonActions.setParams({ section: 'me' }), target: state.key });
    expect(sectionOf(opened)).toBe('me');
    expect(opened.history).toHaveLength(1);
  });
});
