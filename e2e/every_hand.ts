// Checks run inside the page, for the Chromium and the Firefox tests of the ways people use the
// app differently (keyboard only, a finger on a small phone, zoom, large text).

/** The least hit area a finger needs each way, in CSS pixels. */
export const fingerPx = 44;

/**
 * Where a finger at the edge of a control's least hit area (its box grown to 44 × 44 around its
 * centre, 1 px inside) lands on something else: each such point, with what it hit. Run in the page.
 */
export function missedEdges(args: { label: string; fingerPx: number }): string[] {
  const shown = Array.from(
    document.querySelectorAll<HTMLElement>(`[aria-label="${args.label}"]`),
  ).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
  const control = shown[0];
  if (!control) return [`no ${args.label} in view`];
  const box = control.getBoundingClientRect();
  const halfWidth = Math.max(box.width, args.fingerPx) / 2 - 1;
  const halfHeight = Math.max(box.height, args.fingerPx) / 2 - 1;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const points: [string, number, number][] = [
    ['left', x - halfWidth, y],
    ['right', x + halfWidth, y],
    ['top', x, y - halfHeight],
    ['bottom', x, y + halfHeight],
  ];
  return points
    .map(([side, px, py]) => {
      const hit = document.elementFromPoint(px, py);
      if (hit && control.contains(hit)) return '';
      const name = hit?.closest('[aria-label]')?.getAttribute('aria-label') ?? hit?.tagName;
      return `${args.label} ${side} edge (${px.toFixed(1)}, ${py.toFixed(1)}) hits ${name}`;
    })
    .filter(Boolean);
}

/** The font size, in CSS pixels, of the first shown text that reads exactly `text`. Run in the page. */
export function fontPxOf(text: string): number {
  const element = Array.from(document.querySelectorAll<HTMLElement>('*')).find(
    (node) =>
      node.textContent === text && node.children.length === 0 && node.getClientRects().length > 0,
  );
  return element ? parseFloat(getComputedStyle(element).fontSize) : 0;
}

/** Texts of the tab bar cut short by their box. Run in the page. */
export function cutTabLabels(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="tab"] div'))
    .filter((node) => node.children.length === 0 && node.getClientRects().length > 0)
    .filter((node) => node.scrollWidth > node.clientWidth + 1)
    .map((node) => node.textContent ?? '');
}
