// Records in window.__firstCatPaint the time (ms since navigation) at which the first cat picture
// of the Sounds grid is on screen, as the browser itself reports it: each wanted <img> is given an
// `elementtiming` attribute as it enters the page (before its first frame), and Element Timing's
// renderTime is the frame in which the loaded, decoded picture was painted. The same script runs in
// the app and in the static page, so both are timed alike. Every painted copy of the picture is
// kept in window.__paintedPictures (with whether it sits in a grid cell, so the player page's own
// picture can be told from the cell that opened it). The steps on the way are kept in
// window.__firstCat: picture in the page, loaded, decoded, painted.
// A page without the cat grid (an address page) names its own picture in window.__paintedPicture.
(() => {
  const wanted = window.__paintedPicture
    ? new RegExp(window.__paintedPicture)
    : /\/tb_cat_img_come_here[^/]*\.webp/;
  const watched = new WeakSet();
  const cellPicture = 'bench-picture-in-cell';
  const steps = {};
  window.__firstCat = steps;
  window.__firstCatPaint = null;
  window.__paintedPictures = [];

  const step = (name, at = performance.now()) => {
    steps[name] ??= at;
  };

  // The bench waits for this through a DevTools binding, so nothing polls the page meanwhile.
  const signal = (name, value) => window.__benchSignal?.(JSON.stringify({ name, value }));

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.identifier.startsWith('bench-picture')) continue;
      const at = entry.renderTime || entry.loadTime;
      const inCell = entry.identifier === cellPicture;
      window.__paintedPictures.push({ at, inCell });
      signal('picture', { at, inCell });
      step('painted', at);
      window.__firstCatPaint ??= at;
    }
  }).observe({ type: 'element', buffered: true });

  const watch = (img) => {
    if (watched.has(img) || !wanted.test(img.currentSrc || img.src || '')) return;
    watched.add(img);
    // Element Timing reports only elements that carry the attribute when they are painted. Where
    // the picture sits is told here, as it enters: by the time its entry is read, a cell may have
    // left the page (a tap opened the player in its place), and the entry's element reads null.
    img.setAttribute(
      'elementtiming',
      img.closest('[role="button"]') ? cellPicture : 'bench-picture',
    );
    step('inPage');
    const decoded = () => step('decoded');
    const shown = () => {
      step('loaded');
      img.decode().then(decoded, decoded);
    };
    if (img.complete && img.naturalWidth > 0) shown();
    else img.addEventListener('load', shown, { once: true });
  };

  const scan = (node) => {
    if (node.nodeType !== 1) return;
    if (node.tagName === 'IMG') watch(node);
    node.querySelectorAll?.('img').forEach(watch);
  };

  new MutationObserver((records) => {
    for (const change of records) {
      if (change.type === 'attributes') scan(change.target);
      else change.addedNodes.forEach(scan);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['src'],
  });
})();
