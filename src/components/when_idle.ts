/**
 * Runs `work` once the main thread is idle (at the latest after `timeoutMs`); returns the cancel.
 * Work that the user has not asked for yet waits here, so it never delays a frame or a tap.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, Math.min(timeoutMs, 200));
  return () => clearTimeout(id);
}
