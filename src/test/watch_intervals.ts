/**
 * Follows a page's one-second intervals (countdowns, counters) under jest's fake timers: how
 * many run now, and the most that ever ran at once.
 */
export function watchOneSecondIntervals() {
  const fakeSet = global.setInterval;
  const fakeClear = global.clearInterval;
  const running = new Set<unknown>();
  let most = 0;
  jest.spyOn(global, 'setInterval').mockImplementation(((callback: () => void, ms?: number) => {
    const id = fakeSet(callback, ms);
    if (ms === 1000) running.add(id);
    most = Math.max(most, running.size);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    running.delete(id);
    fakeClear(id);
  });
  return {
    get running() {
      return running.size;
    },
    get most() {
      return most;
    },
  };
}
