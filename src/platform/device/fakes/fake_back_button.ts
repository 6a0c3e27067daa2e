import type { BackButton } from '@/platform/device/back_button';

/** The system back control, pressed by the test; `press` answers whether the app handled it. */
export class FakeBackButton implements BackButton {
  private handlers: (() => boolean)[] = [];

  subscribe(handler: () => boolean) {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
