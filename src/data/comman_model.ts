/** The text form of a component: a list reads as its elements in brackets, ", " between them. */
function textForm(value: unknown): string {
  return Array.isArray(value) ? `[${value.map(textForm).join(', ')}]` : String(value);
}

/** An immutable record of two values; holds the app's small fixed tables. */
export class Pair<A, B> {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['first', this.first],
      ['second', this.second],
    ]);
  }

  toJson(): string {
    return JSON.stringify(Object.fromEntries(this.toMap()));
  }

  toString(): string {
    return `Pair[${textForm(this.first)}, ${textForm(this.second)}]`;
  }
}

/** An immutable record of three values. */
export class Triple<A, B, C> {
  constructor(
    readonly first: A,
    readonly second: B,
    readonly third: C,
  ) {}

  toString(): string {
    return `Triple[${textForm(this.first)}, ${textForm(this.second)}, ${textForm(this.third)}]`;
  }
}
