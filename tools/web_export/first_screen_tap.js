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
  if (leavePlayerFirstScreen(event)) return;
  const control = firstScreenControl(event.target);
  if (!control) return;
  if (control.role === 'button' && showPlayerFirstScreen(control.label, event.target)) return;
  window.__firstScreenTap = control;
}
// A sound tapped on the grid opens its player page at once, drawn from the template the export
// puts beside the main page's first screen (the same page for every sound, filled with the
// tapped one's name and picture, which the cell has already loaded), under the sound's own
// address; the app, once it has started, finds itself on that address and takes the page over
// as it takes over any first screen. Without this the page showed nothing new until the app had
// started and built the player. Back (the browser's or the page's arrow) returns to the grid.
let firstScreens = {};
function showPlayerFirstScreen(name, target) {
  const template = document.getElementById('first-screen-player');
  const root = document.getElementById('root');
  if (!template || !root || location.pathname !== '/') return false;
  const path = JSON.parse(template.dataset.sounds)[name];
  const cellPicture = target.closest('[role="button"]').querySelector('img');
  if (!path || !cellPicture) return false;
  const sample = template.dataset.name;
  const page = template.content.cloneNode(true);
  const texts = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode())
    if (text.data === sample) text.data = name;
  page.querySelectorAll('[aria-label]').forEach(function (control) {
    control.setAttribute('aria-label', control.getAttribute('aria-label').replace(sample, name));
  });
  page.querySelectorAll('img').forEach(function (picture) {
    if (picture.getAttribute('src') === template.dataset.picture)
      picture.setAttribute('src', cellPicture.getAttribute('src'));
  });
  firstScreens = {
    grid: { path: '/', title: document.title, nodes: Array.from(root.childNodes) },
    player: { path: path, title: template.dataset.title.replace(sample, name), nodes: [] },
  };
  firstScreens.player.nodes = Array.from(page.childNodes);
  // The mark the app's stack gives an entry above its first, so the app's Back returns to it.
  history.pushState({ depth: 1 }, '', path);
  showFirstScreen(firstScreens.player);
  // The tap has been served, and the page it opened takes the focus once the app is live.
  window.__firstScreenTap = undefined;
  window.__firstScreenFocus = undefined;
  return true;
}
function showFirstScreen(screen) {
  document.getElementById('root').replaceChildren(...screen.nodes);
  document.title = screen.title;
}
// Whether the snapshot of a drawn page is still up, not yet taken over by the app.
function showsFirstScreen(screen) {
  return Boolean(
    screen &&
    screen.nodes.some(function (node) {
      return node.isConnected;
    }),
  );
}
// The player's back arrow is a link to the main page; followed, it would load the app anew.
function leavePlayerFirstScreen(event) {
  if (!showsFirstScreen(firstScreens.player) || !(event.target instanceof Element)) return false;
  if (!event.target.closest('[data-first-screen] a[href="/"]')) return false;
  event.preventDefault();
  history.back();
  return true;
}
addEventListener('popstate', function () {
  const shown = [firstScreens.grid, firstScreens.player].find(showsFirstScreen);
  if (!shown) return;
  const wanted =
    firstScreens.grid.path === location.pathname ? firstScreens.grid : firstScreens.player;
  if (wanted.path === location.pathname && wanted !== shown) showFirstScreen(wanted);
});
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
