import { hasStale, initialSections, renewOutOfView, restAt, startSlide } from './fresh_sections';
import type { Sections } from './fresh_sections';

/** What the browser's idle periods do after a slide ended at `at`. */
function renewAll(s: Sections, at: number): Sections {
  let renewed = restAt(s, at);
  while (hasStale(renewed, at)) renewed = renewOutOfView(renewed, at);
  return renewed;
}

describe('the sections kept beside the one in view', () => {
  it('shows a fresh instance on every visit, passed sections included', () => {
    let s = initialSections(4, 0);
    s = startSlide(s, 0, 3);
    // Nothing seen before is about to show: no instance is replaced during the tap.
    expect(s.keys).toEqual([0, 0, 0, 0]);
    s = renewAll(s, 3);
    expect(s.keys).toEqual([1, 1, 1, 0]);
    expect(s.stale).toEqual([false, false, false, true]);
    s = startSlide(s, 3, 0);
    expect(s.keys).toEqual([1, 1, 1, 0]);
  });

  it('replaces a seen section at once when it comes back before the browser was idle', () => {
    let s = initialSections(4, 0);
    s = startSlide(s, 0, 1);
    s = startSlide(s, 1, 0);
    // Still passing in the same slide: the instance on the screen stays.
    expect(s.keys).toEqual([0, 0, 0, 0]);
    s = renewAll(s, 0);
    expect(s.keys).toEqual([0, 1, 0, 0]);
    s = startSlide(s, 0, 2);
    s = restAt(s, 2); // the browser has not been idle since
    s = startSlide(s, 2, 0);
    expect(s.keys).toEqual([1, 2, 0, 0]);
  });

  it('changes nothing when the selected tab is tapped again', () => {
    const s = initialSections(4, 0);
    expect(renewAll(startSlide(s, 0, 0), 0)).toEqual(s);
  });
});
