/*
 * Runs BrowserStack on a fake tab history and checks which pages and address an entry opens, when
 * a step pushes an entry or replaces one, and where Back, Forward and a reload lead. A test opens
 * a stack on a history, moves either of the two and then reads both, because the stack writes its
 * steps into the history and follows the moves made there. Addresses go through the app's real
 * linking, so the sounds and articles named must exist in its catalogues.
 */
import { FakeBrowserHistory } from '@/platform/device/fakes/fake_browser_history';

import { BrowserStack, markAboveFirstEntry } from './browser_stack';
import { stateForPath } from './linking';

const comeHere = '/sounds/cat/come-here';
/** An article as a Training list opens it, with its address. */
const barkingPath = '/training/dog/barking';
/**
 * Index 1 is the page above Main. One shared object, so a later test can check by identity that
 * the stack kept it.
 */
const barking = (stateForPath(barkingPath).routes[1] as { params: object }).params;

/** The stack on a tab opened at `path`, and that tab's history. */
function openAt(path = '/', state: unknown = null) {
  const history = new FakeBrowserHistory(path, state);
  return { history, stack: new BrowserStack(history) };
}

const names = (stack: BrowserStack) => stack.state.routes.map((route) => route.name);
/**
 * An address such as "/" gives Main no params, which counts as the sounds section.
 */
const sectionOf = (stack: BrowserStack) =>
  (stack.state.routes[0].params as { section?: string } | undefined)?.section ?? 'sounds';
/**
 * The literal works because the main route's key is fixed as 'Main'; setParams ignores a key it
 * doesn't find.
 */
const tap = (stack: BrowserStack, section: string) =>
  stack.navigationFor('Main').setParams({ section });
const top = (stack: BrowserStack) => stack.state.routes[stack.state.index];

describe('the stack of pages in a browser', () => {
  it.each([
    ['/', ['Main'], '/'],
    ['/me', ['Main'], '/me'],
    [comeHere, ['Main', 'AudioPlay'], comeHere],
    ['/Sounds/Cat/Come-Here/', ['Main', 'AudioPlay'], comeHere],
    ['/training/dog/barking', ['Main', 'Article'], '/training/dog/barking'],
    ['/no/such/page', ['Main'], '/'],
    ['/sounds/cat/nothing-here', ['Main'], '/'],
  ])('opens %s on %j, at the address %s', (path, pages, shown) => {
    const { history, stack } = openAt(path);
    expect(names(stack)).toEqual(pages);
    expect(history.path).toBe(shown);
    // The constructor respells the address with replace, so opening adds no entry.
    expect(history.length).toBe(1);
  });

  it('makes each page opened and each section tapped a history entry, walked by Back and Forward', () => {
    const { history, stack } = openAt();
    tap(stack, 'translator');
    tap(stack, 'training');
    stack.navigate('Article', barking);
    // One first entry plus three pushes: two section changes and the article.
    expect(history.length).toBe(4);
    expect(history.path).toBe(barkingPath);

    history.back();
    expect(names(stack)).toEqual(['Main']);
    expect(sectionOf(stack)).toBe('training');
    history.back();
    expect(sectionOf(stack)).toBe('translator');
    expect(history.path).toBe('/translator');
    history.forward();
    history.forward();
    expect(names(stack)).toEqual(['Main', 'Article']);
    // The same page as before the steps back, not a new one in its place.
    expect(history.path).toBe(barkingPath);
    // Identity, not equality: reading the pages back from the address would build a fresh params
    // object, so this holds only if the entry's mark found the kept routes.
    expect(top(stack).params).toBe(barking);
  });

  it('keeps the main page through every step, so Back never builds it again', () => {
    const { history, stack } = openAt();
    const main = stack.state.routes[0].key;
    tap(stack, 'me');
    stack.navigate('TranslatorDetail', { isCat: true });
    history.back();
    history.back();
    expect(stack.state.routes.map((route) => route.key)).toEqual([main]);
    expect(stack.navigationFor(main)).toBe(stack.navigationFor(main));
  });

  it("closes a page by the app's back control as by the browser's, one entry back", () => {
    const { history, stack } = openAt();
    stack.navigate('TranslatorDetail', { isCat: false });
    stack.navigate('ModePicker', { pageKey: top(stack).key, isHumanToPet: false });
    // A sheet shares the address of the page beneath.
    expect(history.path).toBe('/translator/dog');
    // Depth is 2 here, so this goes through history.back(), and the move that lands clears the
    // flag that blocks a second press.
    stack.navigationFor(top(stack).key).goBack();
    expect(names(stack)).toEqual(['Main', 'TranslatorDetail']);
    expect(history.position).toBe(1);
    // A second press while Back is on its way (none here: the fake moves at once) still counts.
    stack.navigationFor(top(stack).key).goBack();
    expect(names(stack)).toEqual(['Main']);
    expect(history.position).toBe(0);
  });

  it('goes back once for two presses made before the first Back has landed', () => {
    const { history, stack } = openAt();
    tap(stack, 'me');
    stack.navigate('Article', barking);
    // With back() doing nothing, no move lands and the flag stays set. Depth is 2, so without that
    // flag the second press would call back() again.
    const back = jest.spyOn(history, 'back').mockImplementation(() => {});
    stack.goBack();
    stack.goBack();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('at the first entry (a shared link) closes the page in place, and leaves the main page be', () => {
    const { history, stack } = openAt(comeHere);
    const back = jest.spyOn(history, 'back');
    // Depth is 0, so the top page is dropped by a replace; the next press finds one page left and
    // does nothing.
    stack.goBack();
    expect(names(stack)).toEqual(['Main']);
    expect(history.path).toBe('/');
    expect(history.length).toBe(1);
    stack.goBack();
    expect(names(stack)).toEqual(['Main']);
    expect(back).not.toHaveBeenCalled();
  });

  it('returns from a page pushed by the start (a sound tapped on the first screen) one entry back', () => {
    const history = new FakeBrowserHistory('/');
    // This mark has a depth but no stack name, so the pages come from the address while depth 1
    // lets goBack step to the entry below.
    history.push(markAboveFirstEntry, comeHere);
    const stack = new BrowserStack(history);
    expect(names(stack)).toEqual(['Main', 'AudioPlay']);
    stack.goBack();
    expect(history.position).toBe(0);
    expect(names(stack)).toEqual(['Main']);
  });

  it('opens an entry of an earlier document (a reload) from its address, keeping its depth', () => {
    const first = openAt();
    tap(first.stack, 'me');
    first.stack.navigate('Article', barking);
    // A reload: the history stays, the app starts again on it.
    const stack = new BrowserStack(first.history);
    expect(names(stack)).toEqual(['Main', 'Article']);
    // The new stack holds no pages for the earlier marks, so the section must be read from the
    // entry's address, /me.
    first.history.back();
    expect(names(stack)).toEqual(['Main']);
    expect(sectionOf(stack)).toBe('me');
  });

  it('adds no entry for a tap on the section shown, nor for new parameters of the page on top', () => {
    const { history, stack } = openAt();
    // The params do change, from none to a named section, but the section shown doesn't, so the
    // entry is replaced.
    tap(stack, 'sounds');
    expect(history.length).toBe(1);
    stack.navigate('AudioPlay', { name: 'Meow' });
    stack.navigate('AudioPlay', { name: 'Purr' });
    expect(names(stack)).toEqual(['Main', 'AudioPlay']);
    expect(history.length).toBe(2);
  });

  it('tells its listeners of each change and says which page is on top', () => {
    const { history, stack } = openAt();
    const heard = jest.fn();
    stack.subscribe(heard);
    const main = stack.navigationFor('Main');
    expect(main.isFocused()).toBe(true);
    stack.navigate('Article', barking);
    expect(main.isFocused()).toBe(false);
    expect(stack.pathBelow(0)).toBe('/');
    history.back();
    // One call for the page opened and one for the move back.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(main.isFocused()).toBe(true);
  });
});
