/**
 * Runs asynchronous device steps one after another, in the order they were asked for, so a close
 * asked for during a start waits for that start and then undoes it. A failed step does not stop
 * the ones queued after it.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(step: () => Promise<T>): Promise<T> {
    const result = this.tail.then(step, step);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
