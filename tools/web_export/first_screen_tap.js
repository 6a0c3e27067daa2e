// Until the app is live, the first screen in the page is only its picture. This keeps the last
// control tapped on it (by role and label), and the app acts on it once it has taken over, so a
// tap that comes before the scripts have run is not lost. The export puts it inline in the head
// of index.html, so it listens before the first screen is parsed, and allows it by its hash.
document.addEventListener(
  'click',
  function (event) {
    const target = event.target;
    if (!(target instanceof Element) || !target.closest('[data-first-screen]')) return;
    const control = target.closest('[role][aria-label]');
    if (!control) return;
    window.__firstScreenTap = {
      role: control.getAttribute('role'),
      label: control.getAttribute('aria-label'),
    };
  },
  true,
);
