/**
 * Where a browser pager's pages are, in pages (0 = the first page in full view), as it scrolls.
 * The parts that follow it write their style straight onto their element on every change, as the
 * toolkit's Animated does, without a render; a few lines here in place of Animated, which is
 * over 12 KB of gzipped script in a browser and would be there for this one number alone.
 */
export class PagerPosition {
  private at = 0;
  private readonly followers = new Set<(at: number) => void>();

  get value(): number {
    return this.at;
  }

  set(at: number) {
    if (at === this.at) return;
    this.at = at;
    for (const follow of [...this.followers]) follow(at);
  }

  /** Calls `follow` on every change; the returned function stops it. */
  follow(follow: (at: number) => void): () => void {
    this.followers.add(follow);
    return () => void this.followers.delete(follow);
  }
}
