import type { Browser, Page } from 'playwright-core';

import { traced, type TraceEvent } from './trace';

/** What kind of work a main-thread trace event is, by the innermost kind among its ancestors. */
const kinds: [kind: string, pattern: RegExp][] = [
  ['script compile', /^(v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.parseOnBackground)/],
  ['garbage collection', /GC|Scavenge|MarkCompact/],
  [
    'style and layout',
    /^(UpdateLayoutTree|Layout|RecalcStyle|.*UpdateStyleAndLayout.*|ScheduleStyleRecalculation)$/,
  ],
  ['paint', /^(Paint|PrePaint|UpdateLayer|Layerize|Commit|PaintImage|RasterTask)$/],
  ['image decode', /Decode/],
  ['HTML parsing', /^(ParseHTML|HTMLDocumentParser::.*)$/],
  ['script start-up (parse, compile, top-level code)', /^(EvaluateScript|v8\.run)$/],
  [
    'JavaScript callbacks (rendering, effects, events)',
    /^(FunctionCall|v8\.callFunction|TimerFire|FireAnimationFrame|EventDispatch|FireIdleCallback|RunMicrotasks|v8\.runMicrotasks)$/,
  ],
];

function kindOf(name: string): string | null {
  return kinds.find(([, pattern]) => pattern.test(name))?.[0] ?? null;
}

/**
 * Milliseconds of main-thread work by kind, from navigation until `until()` resolves, read from
 * a Chromium trace of the page's renderer. Each event's own time (without its children) counts
 * for the innermost event around it that has a kind.
 */
export async function traceBreakdown(
  browser: Browser,
  page: Page,
  run: () => Promise<number>,
): Promise<Record<string, number>> {
  const categories = [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'v8',
    'blink',
    'blink.user_timing',
  ];
  const { result: untilMs, events } = await traced(browser, page, categories, run);
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events
    .filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`) && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const navigation = events.find(
    (e) => e.name === 'navigationStart' && mains.has(`${e.pid}:${e.tid}`),
  );
  const start = navigation?.ts ?? onMain[0]?.ts ?? 0;
  const end = start + untilMs * 1000;
  const totals: Record<string, number> = {};
  // A stack of open events per thread gives each event its parent; self time = dur − children.
  const stacks = new Map<
    string,
    { end: number; kind: string | null; childTime: number; event: TraceEvent }[]
  >();
  const close = (entry: { kind: string | null; childTime: number; event: TraceEvent }) => {
    const self = Math.max(0, entry.event.dur! - entry.childTime) / 1000;
    if (entry.event.ts < start || entry.event.ts > end) return;
    const kind = entry.kind ?? 'other';
    totals[kind] = (totals[kind] ?? 0) + self;
  };
  for (const event of onMain) {
    const key = `${event.pid}:${event.tid}`;
    const stack = stacks.get(key) ?? [];
    stacks.set(key, stack);
    while (stack.length && stack[stack.length - 1].end <= event.ts) close(stack.pop()!);
    const parent = stack[stack.length - 1];
    if (parent) parent.childTime += event.dur!;
    stack.push({
      end: event.ts + event.dur!,
      kind: kindOf(event.name) ?? parent?.kind ?? null,
      childTime: 0,
      event,
    });
  }
  for (const stack of stacks.values()) while (stack.length) close(stack.pop()!);
  for (const key of Object.keys(totals)) totals[key] = Math.round(totals[key]);
  return totals;
}
