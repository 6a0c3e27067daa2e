/**
 * Measures, in the page, every sound name of the grid in view: how big it is drawn (in device
 * pixels, so that a zoom counts) and by how much its text runs past its own box or its cell.
 */
export function measureSoundNames() {
  const cells = Array.from(document.querySelectorAll('[role="button"][aria-label]'))
    .filter((cell) => cell.querySelector('img'))
    .filter((cell) => {
      const box = cell.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.left >= 0 &&
        box.right <= window.innerWidth &&
        box.top < window.innerHeight
      );
    });
  return cells.flatMap((cell) => {
    const name = Array.from(cell.querySelectorAll('div')).find(
      (div) => div.textContent === cell.getAttribute('aria-label') && div.children.length === 0,
    );
    if (!name) return [];
    const nameBox = name.getBoundingClientRect();
    const cellBox = cell.getBoundingClientRect();
    return [
      {
        name: name.textContent ?? '',
        devicePx: parseFloat(getComputedStyle(name).fontSize) * window.devicePixelRatio,
        // A clamped third line, or a line cut by the box: the text is taller than what shows.
        hidden: name.scrollHeight - name.clientHeight,
        // Past the cell, where the next row starts.
        pastCell: nameBox.bottom - cellBox.bottom,
      },
    ];
  });
}

export type SoundName = ReturnType<typeof measureSoundNames>[number];

/**
 * The names once three rows of them are in view: the grid adds its rows at idle, so this asks
 * again until they are there (a state, not a time), and fails clearly after 30 s.
 */
export async function threeRowsOfNames(measure: () => Promise<SoundName[]>): Promise<SoundName[]> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const names = await measure();
    if (names.length >= 9) return names;
    if (Date.now() > deadline) {
      throw new Error(`at least three rows of names in view, saw ${names.length}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}
