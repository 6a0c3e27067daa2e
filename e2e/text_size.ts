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
