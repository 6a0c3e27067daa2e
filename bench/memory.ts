/*
 * Drives the app through repeated page visits in a browser and turns what is still alive
 * afterwards, and how far the JS heap grew, into report rows. The series run one after another,
 * each in its own session, which is closed even when a step fails. Within a series, cycles
 * alternate with pauses and readings whose order matters: the counts before the first cycle are
 * the baseline for intervals, the reading after the warm-up the one for the heap goal. Those raw
 * figures are then judged row by row. Nothing catches a failed step, so it ends the whole
 * measurement.
 */
import type { Browser, Page } from 'playwright-core';

import {
  goBack,
  openApp,
  openDogTranslation,
  openPlayer,
  playButton,
  recordAndReadResult,
  sectionTab,
  soundCell,
  stopButton,
} from './app_driver';
import { heapAfterGc, openSession } from './browser_session';
import { censusGrowth, heapCensus } from './heap_snapshot';
import type { Measurement, Row } from './report';
import { kb, mib, sleep } from './stats';
import { VoiceData } from '../src/page/sounds/sounds_data';

/**
 * Has to stay below the `cycles` of each series, or the last loop in runSeries runs nothing and
 * growth is read across no visits. With 10, the goal covers 90 visits of the player page and 40 of
 * the translation page.
 */
const warmUpCycles = 10;
const heapGrowthGoal = 1 * mib;
const recordMs = 300;

/**
 * The cast in countLive is unchecked, so these names must match what the page returns: a missing
 * count would be undefined, which is not 0 and fails the row.
 */
type Live = {
  intervals: number[];
  intervalOrigins: string[];
  microphoneTracks: number;
  mediaPlaying: number;
  mediaHoldingSource: number;
  mediaElementsAlive: number;
  audioContextsOpen: number;
  recordersActive: number;
  blobUrls: number;
  made: { intervals: number; microphoneTracks: number; mediaElements: number; recorders: number };
};

function countLive(page: Page): Promise<Live> {
  return page.evaluate(() => (window as unknown as { __countLive(): Live }).__countLive());
}

// The sounds on the first screen, taken in turn so the cycles load different files.
const sounds = VoiceData.cats.slice(0, 3).map((entry) => entry.first);

async function playerCycle(page: Page, cycle: number) {
  // Cycles 0, 1, 2, 3 take sounds 0, 1, 2, 0.
  const name = sounds[cycle % sounds.length];
  await openPlayer(page, name);
  await playButton(page, name).tap();
  // Going back before the stop button shows could leave the page before playback had begun, and
  // the cycle would exercise less than it claims.
  await stopButton(page, name).waitFor();
  await goBack(page);
  await soundCell(page, name).waitFor();
}

async function translationCycle(page: Page) {
  await openDogTranslation(page);
  await recordAndReadResult(page, recordMs);
  await goBack(page);
}

type Series = {
  name: string;
  /**
   * Total visits, warm-up included.
   */
  cycles: number;
  /** Brings the main page to where the cycles start. */
  start(page: Page): Promise<void>;
  cycle(page: Page, index: number): Promise<void>;
};

const series: Series[] = [
  {
    name: 'player page (open, play, close)',
    cycles: 100,
    start: async () => {},
    cycle: playerCycle,
  },
  {
    name: 'translation page (open Puppy Chat, record 0.3 s, stop, close the dialog, back)',
    cycles: 50,
    start: (page) => sectionTab(page, 'Translator').tap(),
    cycle: (page) => translationCycle(page),
  },
];

async function runSeries(browser: Browser, baseUrl: string, s: Series) {
  const session = await openSession(browser, { origin: baseUrl, probes: ['live_resources'] });
  try {
    const { page, cdp } = session;
    await openApp(page, baseUrl);
    await s.start(page);
    await sleep(1000);
    // Only the intervals are compared with this baseline; the other resources must be at zero in
    // the end.
    const atStart = await countLive(page);
    const started = Date.now();
    await s.cycle(page, 0);
    await sleep(1000);
    // After one visit, which has loaded the page's own code: what every later visit adds.
    const heapFirst = await heapAfterGc(cdp);
    // Starts at 1 because cycle 0 has already run, so the warm-up is ten visits in all.
    for (let i = 1; i < warmUpCycles; i++) await s.cycle(page, i);
    await sleep(1000);
    const heapWarm = await heapAfterGc(cdp);
    // Taken after the heap size is read, here and at the end, so both sizes are measured at the
    // same point relative to their snapshot.
    const censusWarm = await heapCensus(cdp);
    for (let i = warmUpCycles; i < s.cycles; i++) await s.cycle(page, i);
    await sleep(1000);
    const heapEnd = await heapAfterGc(cdp);
    const growth = censusGrowth(censusWarm, await heapCensus(cdp));
    const atEnd = await countLive(page);
    // Compared by id: with [3] at the start and [3, 9] at the end, only 9 is left over. An
    // interval cleared and set again has a new id and counts too.
    const leakedIntervals = atEnd.intervals.filter((id) => !atStart.intervals.includes(id));
    return {
      name: s.name,
      cycles: s.cycles,
      seconds: (Date.now() - started) / 1000,
      heapFirst,
      heapWarm,
      heapEnd,
      growth,
      atStart,
      atEnd,
      leakedIntervals,
    };
  } finally {
    await session.close();
  }
}

type SeriesResult = Awaited<ReturnType<typeof runSeries>>;

function rowsFor(r: SeriesResult): Row[] {
  const live = r.atEnd;
  const left = [
    `${r.leakedIntervals.length} interval(s)`,
    `${live.microphoneTracks} mic track(s)`,
    `${live.mediaPlaying} playing / ${live.mediaHoldingSource} loaded media element(s)`,
    `${live.audioContextsOpen} AudioContext(s)`,
    `${live.recordersActive} MediaRecorder(s)`,
  ];
  const clean =
    r.leakedIntervals.length === 0 &&
    live.microphoneTracks === 0 &&
    live.mediaPlaying === 0 &&
    live.mediaHoldingSource === 0 &&
    live.audioContextsOpen === 0 &&
    live.recordersActive === 0;
  // Negative when the heap shrank, which passes.
  const growth = r.heapEnd - r.heapWarm;
  const fromFirst = r.heapEnd - r.heapFirst;
  const signed = (bytes: number) => `${bytes >= 0 ? '+' : ''}${kb(bytes)}`;
  return [
    {
      measure: `Left running after ${r.cycles} cycles of the ${r.name}`,
      figure: left.join(', '),
      goal: 'all 0',
      pass: clean,
    },
    {
      measure: `JS heap growth, ${r.name}, cycles ${warmUpCycles}→${r.cycles}`,
      figure: `${signed(growth)} (${kb(r.heapWarm)} → ${kb(r.heapEnd)})`,
      goal: `≤ ${kb(heapGrowthGoal)}`,
      pass: growth <= heapGrowthGoal,
    },
    {
      // Includes the page's functions compiled on later visits and the browser's per-visit
      // timing entries, which the warm-up absorbs: a trend, held to no goal.
      measure: `JS heap growth, ${r.name}, cycles 1→${r.cycles} (from the first visit on)`,
      figure: `${signed(fromFirst)} (${kb(r.heapFirst)} → ${kb(r.heapEnd)})`,
      goal: '— (information)',
      pass: null,
    },
    {
      measure: `  of which compiled code / everything else (heap snapshots)`,
      figure: `${kb(r.growth.codeBytes)} / ${kb(r.growth.otherBytes)}`,
      goal: '— (information)',
      pass: null,
    },
  ];
}

/**
 * Repeated visits of the two pages that hold devices, each series on a fresh page: afterwards
 * nothing may be left running, and the heap (after forced collection) may grow by at most 1 MB
 * between the end of the warm-up and the end of the series.
 */
export async function measureMemory(browser: Browser, baseUrl: string): Promise<Measurement> {
  const results: SeriesResult[] = [];
  for (const s of series) results.push(await runSeries(browser, baseUrl, s));
  return {
    name: 'Memory',
    rows: results.flatMap(rowsFor),
    details: results,
    notes: results.map((r) => {
      const made = r.atEnd.made;
      // Up to five kinds, as differences between the two snapshots, so when little grew some may
      // be zero or negative.
      const grew = r.growth.top.map((t) => `${t.kind} ${kb(t.bytes)} (${t.count})`).join(', ');
      return (
        `${r.name}: ${r.cycles} cycles in ${r.seconds.toFixed(0)} s, making ${made.mediaElements} media element(s), ` +
        `${made.recorders} recorder(s), ${made.microphoneTracks} microphone track(s) and ${made.intervals} interval(s); ` +
        `blob URLs not revoked at the end: ${r.atEnd.blobUrls}; the heap kinds that grew most (besides code): ${grew}` +
        (r.leakedIntervals.length
          ? `; live intervals started at ${r.atEnd.intervalOrigins.join(' | ')}`
          : '')
      );
    }),
  };
}
