/** The slide between sections: 200 ms, ease-out (the curve's control points). */
export const slideDuration = 200;
export const easeOutCurve = [0, 0, 0.58, 1] as const;

/**
 * Lets the tab bar start the slide on the tap itself, before the page renders: the page
 * container attaches how it starts one (the web's does; elsewhere the render starts it).
 */
export class SlideStarter {
  private start: ((index: number) => void) | null = null;

  attach(start: (index: number) => void): () => void {
    this.start = start;
    return () => {
      if (this.start === start) this.start = null;
    };
  }

  slideTo(index: number): void {
    this.start?.(index);
  }
}
