// Starts the app's scripts once the build-time first screen is on the screen. Run straight after
// the page is parsed, the scripts would hold the main thread before the browser drew a single
// frame, and the first screen would show only once the app had started. So index.html preloads
// them (the downloads start at once) and this script runs them, in order, once the first screen's
// pictures are decoded and drawn, or after a second whatever the pictures do.
// A finger resting on the first screen holds them back until it lifts (for a second at most), and
// so does the app's first render (window.__firstScreenAfterLift): under a busy main thread the
// lift would land on the app mid-start, not on the first screen, whose tap keeper hands the tap
// to the app as it starts.
(() => {
  const script = document.currentScript;
  const sources = (script?.dataset.scripts ?? '').split(' ').filter(Boolean);
  const fingers = new Set();
  let waiting = [];
  const release = () => {
    const due = waiting;
    waiting = [];
    due.forEach((then) => then());
  };
  const afterLift = (then) => {
    if (fingers.size === 0) return then();
    waiting.push(then);
  };
  window.__firstScreenAfterLift = afterLift;
  addEventListener(
    'pointerdown',
    (event) => {
      if (!(event.target instanceof Element) || !event.target.closest('[data-first-screen]'))
        return;
      fingers.add(event.pointerId);
      setTimeout(() => {
        if (!fingers.delete(event.pointerId)) return;
        if (fingers.size === 0) release();
      }, 1000);
    },
    true,
  );
  for (const type of ['pointerup', 'pointercancel'])
    addEventListener(
      type,
      (event) => {
        if (!fingers.delete(event.pointerId) || fingers.size > 0) return;
        // After the click the lift makes, which the tap keeper takes first.
        setTimeout(release, 0);
      },
      true,
    );
  let started = false;
  const start = () =>
    afterLift(() => {
      if (started) return;
      started = true;
      for (const src of sources) {
        const element = document.createElement('script');
        element.src = src;
        // Dynamically added scripts run as they arrive unless told to keep their order.
        element.async = false;
        document.body.appendChild(element);
      }
    });
  const pictures = Array.from(document.querySelectorAll('[data-first-screen] img'));
  const decoded = pictures.map((picture) => picture.decode().catch(() => {}));
  // The frame with the decoded pictures, then the scripts: a task queued from the frame's
  // animation callback runs once that frame's paint is committed, and the compositor shows it
  // whatever the main thread does next. Waiting a second frame only held the scripts back.
  const afterTheirFrame = () => requestAnimationFrame(() => setTimeout(start, 0));
  Promise.all(decoded).then(afterTheirFrame);
  setTimeout(start, 1000);
})();
