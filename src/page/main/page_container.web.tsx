import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { whenIdle } from '@/components/when_idle';
import { recordedScreenSize } from '@/platform/layout/scale';

import { hasStale, initialSections, renewOutOfView, restAt, startSlide } from './fresh_sections';
import { easeOutCurve, slideDuration, type SlideStarter } from './slide';

type Props = {
  pageCount: number;
  /** The page to show; a change slides there. */
  index: number;
  renderPage: (index: number) => ReactNode;
  /** Shows a change of index at once (Back or Forward), rather than sliding there. */
  instant?: boolean;
  /** Filled with a way to start the slide at once, on the tap, before the page renders. */
  slideStarter?: SlideStarter;
};

/**
 * The browser's row of sections. Remounting the sections a slide passes, during the slide, held
 * a slow phone's main thread for over 100 ms, so here every section stays built and painted
 * beside the one in view, and the row slides by a CSS transition of its transform, on the
 * compositor. A section out of view is inert (out of the tab order, hidden from screen readers),
 * and every visit still shows a section created anew: the instance that has been seen is
 * replaced, out of view, when the browser is idle (fresh_sections.ts). The sections hold no
 * player, timer or microphone of their own; the pages they open do, above the main page.
 */
export function PageContainer({ pageCount, index, renderPage, slideStarter, instant }: Props) {
  const [width, setWidth] = useState(() => recordedScreenSize().width);
  const [sections, setSections] = useState(() => initialSections(pageCount, index));
  // At start only the first section is built, with the first screen; the others follow at idle.
  const [built, setBuilt] = useState(() =>
    Array.from({ length: pageCount }, (_, p) => p === index),
  );
  const [atRest, setAtRest] = useState(true);
  // The instances are chosen as the new index is rendered, so the slide never shows a seen one
  // (React renders again at once with the new state, before anything reaches the screen).
  const [shown, setShown] = useState(index);
  // A change shown at once moves the row with no transition until the row is at rest again.
  const [jumping, setJumping] = useState(false);
  if (index !== shown) {
    setShown(index);
    setJumping(instant === true);
    setAtRest(false);
    setSections(startSlide(sections, shown, index));
    setBuilt(
      built.map((b, p) => b || (p >= Math.min(shown, index) && p <= Math.max(shown, index))),
    );
  }

  useEffect(() => {
    if (!atRest) {
      const rest = setTimeout(() => {
        setAtRest(true);
        setJumping(false);
        setSections((s) => restAt(s, index));
      }, slideDuration);
      return () => clearTimeout(rest);
    }
    // One section per idle period, as an update that yields to the browser every few ms (and
    // to a tap): first those not built yet, then the seen ones out of view, created anew.
    const unbuilt = built.indexOf(false);
    if (unbuilt >= 0) {
      const build = () => setBuilt((b) => b.map((x, p) => x || p === unbuilt));
      return whenIdle(() => startTransition(build), 3000);
    }
    if (hasStale(sections, index)) {
      const renew = () => setSections((s) => renewOutOfView(s, index));
      return whenIdle(() => startTransition(renew), 2000);
    }
    return undefined;
  }, [atRest, built, sections, index]);

  const row = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!slideStarter) return undefined;
    // The row moves on the tap itself, by its transform, and the render that follows (a
    // low-priority update) sets the same transform. Not when a section about to show must be
    // built or created anew first: then the row waits for the render that does it.
    return slideStarter.attach((to) => {
      const passed = Array.from({ length: pageCount }, (_, p) => p).filter(
        (p) => p >= Math.min(shown, to) && p <= Math.max(shown, to),
      );
      const renews = startSlide(sections, shown, to).keys.some((k, p) => k !== sections.keys[p]);
      if (to === shown || renews || passed.some((p) => !built[p]) || !row.current) return;
      row.current.style.transform = `translateX(${-to * width}px)`;
    });
  });

  // A page pushed above hides the main page (display: none), which then lays out 0 wide: the row
  // keeps its width and place meanwhile, so the return shows the section as it was, rather than
  // sliding to it from the first one.
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0) setWidth(laidOut);
  };

  return (
    <View style={styles.viewport} onLayout={onLayout}>
      <View
        ref={row as never}
        style={[
          styles.row,
          jumping ? null : styles.slide,
          { transform: [{ translateX: -index * width }] },
        ]}
      >
        {sections.keys.map((key, page) => (
          <Section key={page} inView={page === index} left={page * width} width={width}>
            {built[page] && <SectionInstance key={key} page={page} render={renderPage} />}
          </Section>
        ))}
      </View>
    </View>
  );
}

type SectionProps = { inView: boolean; left: number; width: number; children: ReactNode };

/** One section's place in the row; out of view it takes no focus and is hidden from readers. */
function Section({ inView, left, width, children }: SectionProps) {
  const box = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (!box.current) return;
    box.current.inert = !inView;
    // Marks the main page's sections apart from other inert pages (the Cat/Dog pager's).
    box.current.dataset.mainSection = '';
  }, [inView]);
  return (
    <View ref={box as never} aria-hidden={!inView} style={[styles.page, { left, width }]}>
      {children}
    </View>
  );
}

type InstanceProps = { page: number; render: (page: number) => ReactNode };

/**
 * One instance of a section; its key, set by the row, decides when it is created anew. A section
 * depends only on its index, so a tab switch (a new `render` function) passes it by.
 */
const SectionInstance = memo(
  function SectionInstance({ page, render }: InstanceProps) {
    return render(page);
  },
  (before, after) => before.page === after.page,
);

const styles = StyleSheet.create({
  // Clipped, not a scroll container: focus or scrollIntoView in a section must never scroll the
  // row sideways (a hidden overflow can be scrolled by script and loses that offset on re-show).
  viewport: { flex: 1, overflow: 'clip' } as object,
  row: { flex: 1 },
  // The 200 ms ease-out slide, run by the browser.
  slide: {
    transitionProperty: 'transform',
    transitionDuration: `${slideDuration}ms`,
    transitionTimingFunction: `cubic-bezier(${easeOutCurve.join(', ')})`,
  } as object,
  page: { position: 'absolute', top: 0, bottom: 0 },
});
