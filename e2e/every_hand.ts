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

/**
 * The scroll areas in view with a scroll bar that takes room (a classic one), and every control
 * inside one that runs past the room it leaves. Run in the page.
 */
export function cellsPastScrollBars(): { barWidths: number[]; past: string[] } {
  const areas = Array.from(document.querySelectorAll<HTMLElement>('div')).filter((element) => {
    const { overflowY } = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight &&
      box.left >= 0 &&
      box.right <= window.innerWidth + 1 &&
      !element.closest('[inert], [aria-hidden="true"]')
    );
  });
  const past: string[] = [];
  for (const area of areas) {
    const box = area.getBoundingClientRect();
    const roomRight = box.left + area.clientLeft + area.clientWidth;
    for (const cell of Array.from(area.querySelectorAll<HTMLElement>('[role="button"]'))) {
      const rect = cell.getBoundingClientRect();
      if (rect.width === 0) continue;
      if (rect.right > roomRight + 0.5 || rect.left < box.left - 0.5) {
        past.push(
          `${cell.getAttribute('aria-label')}: ${rect.left}–${rect.right} in ${box.left}–${roomRight}`,
        );
      }
    }
  }
  return { barWidths: areas.map((area) => area.offsetWidth - area.clientWidth), past };
}

/**
 * Whether the Dog grid stands still in view: its scroll area level with the app's column (the
 * section tab bar), where it was at the last call. Run in the page.
 */
export function dogGridSettled(): boolean {
  const cell = document.querySelector('[aria-label="Adoring Chatter"]');
  let area = cell?.parentElement ?? null;
  while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) {
    area = area.parentElement;
  }
  const column = document.querySelector('[role="tablist"][aria-label="Sections"]');
  if (!area || !column) return false;
  const box = area.getBoundingClientRect();
  const place = `${box.left},${cell?.getBoundingClientRect().top}`;
  const settled = window as unknown as { lastDogPlace?: string };
  const level = Math.abs(box.left - column.getBoundingClientRect().left) < 1;
  const still = level && settled.lastDogPlace === place;
  settled.lastDogPlace = place;
  return still;
}
