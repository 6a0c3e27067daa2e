/** The slide between sections: 200 ms, ease-out (the curve's control points). */
export const slideDuration = 200;
export const easeOutCurve = [0, 0, 0.58, 1] as const;
