/**
 * The open-close life of a fake device that a page opens and closes: every call in order, and
 * whether it is open. Like a real device it cannot be opened again once closed.
 */
export abstract class FakeOpenClose {
  /** Every call, in order: "open", "close" and the device's own. */
  readonly calls: string[] = [];
  isOpen = false;
  isClosed = false;

  async open() {
    this.calls.push('open');
    if (!this.isClosed) this.isOpen = true;
  }

  async close() {
    this.calls.push('close');
    this.isOpen = false;
    this.isClosed = true;
    this.endOnClose();
  }

  /** What closing ends besides: a recording, a playback. */
  protected abstract endOnClose(): void;
}
