// Until the app is live, the first screen in the page is only its picture. This keeps the last
// control tapped on it and the control the keyboard is on (by role and label), and the app acts
// on them once it has taken over: a tap that comes before the scripts have run is not lost, and
// the keyboard goes on from where it was. Enter or Space on a control counts as a tap, as it does
// once the app is live. The export puts this inline in the head of index.html, so it listens
// before the first screen is parsed, and allows it by its hash.
function firstScreenControl(target) {
  if (!(target instanceof Element) || !target.closest('[data-first-screen]')) return undefined;
  const control = target.closest('[role][aria-label]');
  if (!control) return undefined;
  return { role: control.getAttribute('role'), label: control.getAttribute('aria-label') };
}
function keepFirstScreenTap(event) {
  if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
  const control = firstScreenControl(event.target);
  if (control) window.__firstScreenTap = control;
}
document.addEventListener('click', keepFirstScreenTap, true);
document.addEventListener('keydown', keepFirstScreenTap, true);
document.addEventListener(
  'focusin',
  function (event) {
    window.__firstScreenFocus = firstScreenControl(event.target);
  },
  true,
);
// The start script (first_screen_start.js) is a file of its own, and only it runs the app's
// preloaded scripts: one that does not arrive (a network that drops, a host that lost the file)
// would leave the first screen a picture for good. Its failure runs them from here instead, at
// once and in their order, so the app still starts and acts on any tap kept above. Resource
// errors do not bubble: the window hears them on their way down.
addEventListener(
  'error',
  function (event) {
    const start = event.target;
    if (!(start instanceof HTMLScriptElement) || start.id !== 'first-screen-start') return;
    (start.dataset.scripts || '')
      .split(' ')
      .filter(Boolean)
      .forEach(function (src) {
        const script = document.createElement('script');
        script.src = src;
        // Added scripts run as they arrive unless told to keep their order.
        script.async = false;
        document.body.appendChild(script);
      });
  },
  true,
);
