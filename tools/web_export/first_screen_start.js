// Starts the app's scripts once the build-time first screen is on the screen. Run straight after
// the page is parsed, the scripts would hold the main thread before the browser drew a single
// frame, and the first screen would show only once the app had started. So index.html preloads
// them (the downloads start at once) and this script runs them, in order, once the first screen's
// pictures are decoded and drawn, or after a second whatever the pictures do.
(() => {
  const script = document.currentScript;
  const sources = (script?.dataset.scripts ?? '').split(' ').filter(Boolean);
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const src of sources) {
      const element = document.createElement('script');
      element.src = src;
      // Dynamically added scripts run as they arrive unless told to keep their order.
      element.async = false;
      document.body.appendChild(element);
    }
  };
  const pictures = Array.from(document.querySelectorAll('[data-first-screen] img'));
  const decoded = pictures.map((picture) => picture.decode().catch(() => {}));
  // A frame with the decoded pictures, and one more, so the scripts begin after it is drawn.
  const afterTwoFrames = () =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start, 0)));
  Promise.all(decoded).then(afterTwoFrames);
  setTimeout(start, 1000);
})();
