// Collects Chromium's long tasks (main-thread tasks over 50 ms) in window.__longTasks.
(() => {
  // Set before the support check, so readers find an empty array even without PerformanceObserver.
  window.__longTasks = [];
  if (!('PerformanceObserver' in window)) return;
  // With buffered: true the observer also receives long tasks recorded before it was registered.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({
        start: entry.startTime,
        duration: entry.duration,
        attribution: (entry.attribution || []).map((a) => ({
          name: a.name,
          containerType: a.containerType,
          containerName: a.containerName,
          containerSrc: a.containerSrc,
        })),
      });
    }
  }).observe({ type: 'longtask', buffered: true });
})();
