// Until the app is live, the first screen in the page is only its picture. This keeps the last
// control tapped on it (by role and label), and the app acts on it once it has taken over, so a
// tap that comes before the scripts have run is not lost. Served as a file of its own, since the
// page allows scripts only from its own origin.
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
