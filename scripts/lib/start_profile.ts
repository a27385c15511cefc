// Summaries of a page load's CPU profile and trace, for `npm run bench:start -- --profile DIR`:
// where the main thread spent its time until the button was in view.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** The parts of a Chromium CPU profile (CDP `Profiler.stop`) read here. */
export interface CpuProfile {
  nodes: Array<{
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }>;
  samples: number[];
  timeDeltas: number[];
}

/** The parts of a trace event read here. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { isLoadingMainFrame?: boolean; documentLoaderURL?: string } };
}

const ms = (us: number) => `${(us / 1000).toFixed(0).padStart(5)} ms`;

/** The page's main thread: the renderer thread on which the main frame's navigation started. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number; start: number } {
  const navigation = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.isLoadingMainFrame === true &&
      (e.args.data.documentLoaderURL ?? '').startsWith('http'),
  );
  if (!navigation) throw new Error('The trace has no navigation of the main frame');
  return { pid: navigation.pid, tid: navigation.tid, start: navigation.ts };
}

type Span = Pick<TraceEvent, 'name' | 'ts' | 'dur'>;

/**
 * Self time by event name of the spans (nested spans count once), clipped to [from, to]; the
 * spans sorted by start, the longer first where two start together.
 */
export function selfTimes(spans: readonly Span[], from: number, to: number): Map<string, number> {
  const self = new Map<string, number>();
  const open: Array<{ event: Span; end: number; children: number }> = [];
  const clip = (a: number, b: number) => Math.max(0, Math.min(b, to) - Math.max(a, from));
  const close = (until: number) => {
    while (open.length > 0 && open[open.length - 1]!.end <= until) {
      const done = open.pop()!;
      const time = clip(done.event.ts, done.end) - done.children;
      self.set(done.event.name, (self.get(done.event.name) ?? 0) + Math.max(0, time));
    }
  };
  for (const event of spans) {
    close(event.ts);
    const parent = open[open.length - 1];
    if (parent) parent.children += clip(event.ts, event.ts + event.dur!);
    open.push({ event, end: event.ts + event.dur!, children: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  return self;
}

const topOf = (self: Map<string, number>, count: number) =>
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);

/** Trace categories that give the summaries below. */
export const traceCategories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8.execute',
];

/**
 * The main thread's time from the navigation to `untilMs`, by kind of work (the self time of
 * each trace event), and its tasks of over 30 ms with what each was made of.
 */
export function traceSummary(events: readonly TraceEvent[], untilMs: number): string[] {
  const { pid, tid, start } = mainThread(events);
  const end = start + untilMs * 1000;
  const spans = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .filter((e) => e.ts < end && e.ts + e.dur! > start)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const self = selfTimes(
    spans.filter((e) => e.name !== 'RunTask'),
    start,
    end,
  );
  const busy = spans
    .filter((e) => e.name === 'RunTask')
    .reduce((sum, e) => sum + Math.min(e.ts + e.dur!, end) - Math.max(e.ts, start), 0);
  const lines = [
    `  main thread busy ${ms(busy)} of ${ms(end - start)}; self time by kind of work:`,
    ...topOf(self, 14).map(([name, time]) => `    ${ms(time)}  ${name}`),
    '  tasks over 30 ms: start after the navigation, length, what they spent most on:',
  ];
  for (const task of spans.filter((e) => e.name === 'RunTask' && e.dur! > 30_000)) {
    const inside = spans.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur!,
    );
    const parts = topOf(selfTimes(inside, task.ts, task.ts + task.dur!), 4)
      .map(([name, time]) => `${name} ${(time / 1000).toFixed(0)}`)
      .join(', ');
    lines.push(`    at ${ms(task.ts - start)}  ${ms(task.dur!)}  ${parts}`);
  }
  return lines;
}

const consumers = new Map<string, SourceMapConsumer | undefined>();

/** The source map beside a built script (a build with hidden source maps), if there is one. */
function consumerFor(url: string, builtDir: string | undefined): SourceMapConsumer | undefined {
  if (!builtDir || !url.startsWith('http')) return undefined;
  const file = join(builtDir, new URL(url).pathname) + '.map';
  if (!consumers.has(file)) {
    consumers.set(
      file,
      existsSync(file)
        ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8')) as RawSourceMap)
        : undefined,
    );
  }
  return consumers.get(file);
}

/**
 * The functions and the source files with the most self time in a CPU profile; positions in
 * built scripts are mapped to their sources where `builtDir` holds the scripts' source maps.
 */
export function profileSummary(profile: CpuProfile, builtDir?: string): string[] {
  const byNode = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const perFunction = new Map<string, number>();
  const perFile = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byNode.get(id)!;
    const delta = profile.timeDeltas[i] ?? 0;
    let file = frame.url ? new URL(frame.url, 'http://x').pathname : '';
    let name = frame.functionName || '(anonymous)';
    let line = frame.lineNumber + 1;
    const original = consumerFor(frame.url, builtDir)?.originalPositionFor({
      line,
      column: frame.columnNumber,
    });
    if (original?.source) {
      file = original.source.replace(/^(\.\.\/)+/, '');
      line = original.line ?? line;
      name = original.name ?? name;
    }
    const where = file ? `${name}  ${file}:${line}` : name;
    perFunction.set(where, (perFunction.get(where) ?? 0) + delta);
    const group = file || name;
    perFile.set(group, (perFile.get(group) ?? 0) + delta);
  });
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([what, time]) => `    ${ms(time)}  ${what}`);
  return [
    '  CPU profile, self time by function:',
    ...top(perFunction, 25),
    '  CPU profile, self time by file:',
    ...top(perFile, 15),
  ];
}
