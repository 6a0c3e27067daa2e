// Starts the app's scripts once the build-time first screen is on the screen. Run straight after
// the page is parsed, the scripts would hold the main thread before the browser drew a single
// frame, and the first screen would show only once the app had started. So index.html preloads
// them (the downloads start at once) and this script runs them, in order, once the first screen's
// pictures are decoded and drawn, or after a second whatever the pictures do.
// A script that fails to arrive turns the first screen into a plain message with a way to try
// again (see couldNotLoad).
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
        // After the click the lift makes, which the tap keeper takes first, and after the frame
        // that shows what the tap opened (the tap keeper draws a sound's player page at once):
        // the app's first render, a long task, would otherwise hold that frame back with it.
        afterNextFrame(release);
      },
      true,
    );
  // A task queued from a frame's animation callback runs once that frame's paint is committed.
  // A hidden tab draws no frames, so a short timer stands in.
  const afterNextFrame = (then) => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      then();
    };
    requestAnimationFrame(() => setTimeout(once, 0));
    setTimeout(once, 100);
  };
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
        element.addEventListener('error', () => couldNotLoad(src));
        document.body.appendChild(element);
      }
    });
  // A script that did not arrive (the network dropped during a first visit) leaves a first screen
  // that looks alive and ignores every tap. It says so instead, offers to try again, and tries by
  // itself once the network is back: the browser says so, or the file answers again.
  let failed = false;
  const couldNotLoad = (src) => {
    if (failed) return;
    failed = true;
    const retry = () => location.reload();
    addEventListener('online', retry);
    const probe = () =>
      fetch(src, { method: 'HEAD', cache: 'no-store' }).then(
        (response) => (response.ok ? retry() : setTimeout(probe, 3000)),
        () => setTimeout(probe, 3000),
      );
    setTimeout(probe, 3000);
    const firstScreen = document.querySelector('[data-first-screen]');
    if (firstScreen) {
      firstScreen.setAttribute('inert', '');
      firstScreen.style.opacity = '0.35';
    }
    const notice = document.createElement('div');
    notice.setAttribute('role', 'alert');
    notice.style.cssText =
      'position:fixed;left:16px;right:16px;top:35%;padding:24px;border-radius:16px;' +
      'background:#fff;color:rgba(0,0,0,.87);font:18px/1.4 sans-serif;text-align:center;' +
      'box-shadow:0 4px 24px rgba(0,0,0,.25);z-index:10';
    const message = document.createElement('p');
    message.style.margin = '0 0 16px';
    message.textContent = 'The app could not load. Check the connection and try again.';
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Try again';
    button.style.cssText =
      'font:inherit;padding:10px 28px;border:0;border-radius:24px;background:#FFC107;' +
      // Dark text: white on amber is too faint to read (1.6:1).
      'color:rgba(0,0,0,.87)';
    button.addEventListener('click', retry);
    notice.append(message, button);
    document.body.appendChild(notice);
  };
  const pictures = Array.from(document.querySelectorAll('[data-first-screen] img'));
  const decoded = pictures.map((picture) => picture.decode().catch(() => {}));
  // The frame with the decoded pictures, then the scripts: a task queued from the frame's
  // animation callback runs once that frame's paint is committed, and the compositor shows it
  // whatever the main thread does next. Waiting a second frame only held the scripts back.
  const afterTheirFrame = () => requestAnimationFrame(() => setTimeout(start, 0));
  Promise.all(decoded).then(afterTheirFrame);
  setTimeout(start, 1000);
})();
