// Records in window.__firstCatPaint the time (ms since navigation) at which the first cat picture
// of the Sounds grid is on screen: its <img> loaded, decoded, and one frame drawn after that.
// The same script runs in the app and in the static page, so both are timed alike. The steps on
// the way are kept in window.__firstCat: picture in the page, loaded, decoded, painted.
// A page without the cat grid (an address page) names its own picture in window.__paintedPicture.
(() => {
  const wanted = window.__paintedPicture
    ? new RegExp(window.__paintedPicture)
    : /\/tb_cat_img_come_here[^/]*\.webp/;
  const watched = new WeakSet();
  const steps = {};
  window.__firstCat = steps;
  window.__firstCatPaint = null;

  const step = (name) => {
    steps[name] ??= performance.now();
  };
  const record = () => {
    step('painted');
    if (window.__firstCatPaint === null) window.__firstCatPaint = performance.now();
  };
  // requestAnimationFrame runs just before a frame is drawn; the task after it runs once it is.
  const afterNextFrame = () => requestAnimationFrame(() => setTimeout(record, 0));

  const watch = (img) => {
    if (watched.has(img) || !wanted.test(img.currentSrc || img.src || '')) return;
    watched.add(img);
    step('inPage');
    const decoded = () => {
      step('decoded');
      afterNextFrame();
    };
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
