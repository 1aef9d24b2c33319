// Chromium performance traces of one page: recorded around a piece of a walk, then read for the
// renderer's main-thread tasks and the frames its compositor produced.
import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: {
    readonly name?: string;
    readonly frame_reporter?: {
      readonly state: string;
      readonly frame_sequence: number;
      readonly has_compositor_animation?: boolean;
      readonly has_main_animation?: boolean;
    };
  };
}

// Only what is read: tasks, marks, the compositor's frame reports and main-thread commits. The
// devtools timeline would slow every task it records.
const CATEGORIES = ['toplevel', 'blink.user_timing', 'cc', 'benchmark'].join(',');

/** Records a trace while `action` runs. */
export async function traced(cdp: CDPSession, action: () => Promise<void>): Promise<Trace> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  try {
    await action();
  } finally {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return new Trace(events);
}

const PRESENTED = new Set(['STATE_PRESENTED_ALL', 'STATE_PRESENTED_PARTIAL']);

/** What one window of a trace says of the page's frames: the compositor's and the main thread's. */
export interface FrameFigures {
  /** Frames of a running animation the compositor presented, and those it dropped. */
  readonly presented: number;
  readonly dropped: number;
  /** How many frames the span of the animation's frames holds at 60 Hz. */
  readonly expected: number;
  /** Frames the main thread committed over that span. */
  readonly mainCommits: number;
}

export class Trace {
  private readonly main: readonly TraceEvent[];
  private readonly compositor: readonly TraceEvent[];

  constructor(private readonly events: readonly TraceEvent[]) {
    // The page's renderer is the one whose marks the walk left; its main and compositor threads.
    const markPid = events.find((e) => e.name.startsWith('bench-'))?.pid;
    const threadsNamed = (name: string) =>
      new Set(
        events
          .filter((e) => e.name === 'thread_name' && e.args?.name === name && e.pid === markPid)
          .map((e) => e.tid),
      );
    const mainTids = threadsNamed('CrRendererMain');
    const compositorTids = threadsNamed('Compositor');
    this.main = events.filter((e) => e.pid === markPid && mainTids.has(e.tid));
    this.compositor = events.filter((e) => e.pid === markPid && compositorTids.has(e.tid));
  }

  /** The time of the page's `performance.mark(name)`, in trace microseconds. */
  mark(name: string): number {
    const found = this.events.find((e) => e.name === name);
    if (!found) throw new Error(`the trace holds no mark ${name}`);
    return found.ts;
  }

  /** The longest task of the renderer's main thread that overlaps [from, to], in ms. */
  longestTask(from: number, to: number): number {
    const tasks = this.main.filter(
      (e) =>
        e.name === 'ThreadControllerImpl::RunTask' && e.dur !== undefined && e.ts < to && e.ts + e.dur > from,
    );
    return Math.max(0, ...tasks.map((t) => t.dur!)) / 1000;
  }

  /** The frames of animations that ran in [from, to]. */
  frames(from: number, to: number): FrameFigures {
    const animated = this.compositor.filter((e) => {
      const f = e.args?.frame_reporter;
      return (
        e.name === 'PipelineReporter' &&
        e.ph === 'b' &&
        e.ts >= from &&
        e.ts <= to &&
        !!f &&
        (f.has_compositor_animation || f.has_main_animation)
      );
    });
    // A frame may be reported more than once (dropped by one pipeline, presented by the next).
    const bySequence = new Map<number, boolean>();
    for (const e of animated) {
      const f = e.args!.frame_reporter!;
      bySequence.set(f.frame_sequence, (bySequence.get(f.frame_sequence) ?? false) || PRESENTED.has(f.state));
    }
    const presented = [...bySequence.values()].filter(Boolean).length;
    const times = animated.map((e) => e.ts);
    const first = Math.min(...times);
    const last = Math.max(...times);
    const expected = animated.length ? Math.round((last - first) / VSYNC_US) + 1 : 0;
    const mainCommits = this.main.filter(
      (e) => e.name === 'ProxyMain::BeginMainFrame::commit' && e.ts >= first && e.ts <= last,
    ).length;
    return { presented, dropped: bySequence.size - presented, expected, mainCommits };
  }
}

const VSYNC_US = 1e6 / 60;
