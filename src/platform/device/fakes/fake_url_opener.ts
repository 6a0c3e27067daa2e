import type { UrlOpener } from '@/platform/device/url_opener';

/** Records every address asked for and answers with `answer` (or throws `fail`). */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  answer = true;
  fail: Error | null = null;

  async open(address: string) {
    this.opened.push(address);
    if (this.fail) throw this.fail;
    return this.answer;
  }
}
