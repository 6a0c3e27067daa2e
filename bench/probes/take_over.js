// Records, in window.__takeOver, when the app took the build-time first screen over (the snapshot
// marked data-first-screen left the page), when the player page's play button first appeared, and
// when the first touch came down, and the layout shift of the whole load (Chromium's layout-shift
// entries, those not caused by input), with what moved in each, so a shift can be traced.
(() => {
  const state = {
    live: null,
    playerShown: null,
    layoutShift: 0,
    shifts: [],
    hadSnapshot: false,
    tapped: null,
  };
  window.__takeOver = state;
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return node ? node.nodeName : 'gone';
    const label = node.getAttribute('aria-label') || node.getAttribute('role') || '';
    return `${node.tagName.toLowerCase()}${label ? `[${label}]` : ''} in ${node.closest('[data-first-screen]') ? 'snapshot' : 'app'}`;
  };
  const rect = (r) =>
    `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      state.layoutShift += entry.value;
      state.shifts.push({
        at: Math.round(entry.startTime),
        value: entry.value,
        moved: (entry.sources || []).map(
          (s) => `${describe(s.node)}: ${rect(s.previousRect)} → ${rect(s.currentRect)}`,
        ),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // The moment the finger came down, even when the page was too busy to handle it then.
  addEventListener('touchstart', (event) => (state.tapped ??= event.timeStamp), { capture: true });
  new MutationObserver(() => {
    const now = performance.now();
    if (document.querySelector('[data-first-screen]')) state.hadSnapshot = true;
    else if (state.live === null && document.querySelector('[role="tab"][aria-label="Sounds"]')) {
      state.live = now;
      // The bench waits for this through a DevTools binding, so nothing polls the page meanwhile.
      window.__benchSignal?.(JSON.stringify({ name: 'live', value: now }));
    }
    if (state.playerShown === null && document.querySelector('[aria-label^="Play "]')) {
      state.playerShown = now;
    }
  }).observe(document, { subtree: true, childList: true });
})();
