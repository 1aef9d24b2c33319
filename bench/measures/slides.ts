// Slides: the frames delivered while each new screen slides in, against the same linear move on an
// empty element by the same means.
import { row, type Measure } from '../measure';
import { fmt, percentile, ratio } from '../support/numbers';
import { guideWalk, type SlideSample } from './guideWalk';

const VSYNC_MS = 1000 / 60;
const LATE_MS = 25;

function summary(list: readonly (Omit<SlideSample, 'control'> & { control?: string })[]) {
  const intervals = list.flatMap((s) => s.intervals);
  const delivered = list.reduce((n, s) => n + s.delivered, 0);
  const expected = list.reduce((n, s) => n + s.span / VSYNC_MS, 0);
  const longest = (s: { intervals: number[] }) => Math.max(...s.intervals);
  return {
    deliveredShare: delivered / expected,
    p95: percentile(intervals, 95),
    max: Math.max(...intervals),
    worstAt: list.reduce((w, s) => (longest(s) > longest(w) ? s : w)).control,
    late: intervals.filter((i) => i > LATE_MS).length,
    intervals: intervals.length,
    slides: list.length,
  };
}

export const slides: Measure = {
  name: 'slides',
  async run(context) {
    const walked = await guideWalk(context);
    const app = summary(walked.slides.app);
    const floor = summary(walked.slides.floor);
    const note = `over ${app.slides} slides; floor: same transform on an empty element`;
    // A count with a floor of zero has no ratio; the ratio is taken on the intervals that were on time.
    const onTime = (s: typeof app) => 1 - s.late / s.intervals;
    return {
      rows: [
        row(
          'slides: frames delivered of expected',
          fmt(app.deliveredShare * 100),
          fmt(floor.deliveredShare * 100),
          ratio(floor.deliveredShare, app.deliveredShare),
          `%, floor/app, ${note}`,
        ),
        row(
          'slides: p95 frame interval',
          fmt(app.p95),
          fmt(floor.p95),
          ratio(app.p95, floor.p95),
          `ms, ${note}`,
        ),
        row(
          'slides: max frame interval',
          fmt(app.max),
          fmt(floor.max),
          ratio(app.max, floor.max),
          `ms, longest after tapping ${app.worstAt}; ${note}`,
        ),
        row(
          `slides: frame intervals over ${LATE_MS} ms`,
          `${app.late} of ${app.intervals}`,
          `${floor.late} of ${floor.intervals}`,
          ratio(onTime(floor), onTime(app)),
          `ratio of on-time shares, ${note}`,
        ),
      ],
      samples: { ...walked.slides, summary: { app, floor } },
    };
  },
};
