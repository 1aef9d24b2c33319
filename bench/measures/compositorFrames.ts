// What the user sees of each slide: the frames the compositor presented and dropped while the new screen
// slid in, beside the frames the main thread committed meanwhile, against the same move on an empty
// element. On the web the slide runs on the browser's animation engine, so a busy main thread need not
// cost it a frame.
import { row, type Measure } from '../measure';
import { fmt, ratio } from '../support/numbers';
import type { FrameFigures } from '../support/trace';
import { tracedWalk } from './tracedWalk';

function totals(list: readonly FrameFigures[]) {
  const sum = (key: keyof FrameFigures) => list.reduce((n, f) => n + f[key], 0);
  return {
    presented: sum('presented'),
    dropped: sum('dropped'),
    expected: sum('expected'),
    mainCommits: sum('mainCommits'),
    slides: list.length,
  };
}

export const compositorFrames: Measure = {
  name: 'compositorFrames',
  async run(context) {
    const walked = await tracedWalk(context);
    const app = totals(walked.changes);
    const floor = totals(walked.floor);
    const share = (t: typeof app) => t.presented / t.expected;
    const perSlide = (t: typeof app) => t.mainCommits / t.slides;
    const note = `over ${app.slides} slides (floor ${floor.slides}); floor: same move on an empty element`;
    return {
      rows: [
        row(
          'slides: compositor frames presented of expected',
          fmt(share(app) * 100),
          fmt(share(floor) * 100),
          ratio(share(floor), share(app)),
          `%, floor/app, from a trace, ${note}`,
        ),
        row(
          'slides: compositor frames dropped',
          `${app.dropped} of ${app.presented + app.dropped}`,
          `${floor.dropped} of ${floor.presented + floor.dropped}`,
          '',
          `frames of the slide's animation the compositor did not present, ${note}`,
        ),
        row(
          'slides: main-thread frames committed per slide',
          fmt(perSlide(app)),
          fmt(perSlide(floor)),
          '',
          `beside ${fmt(app.expected / app.slides)} compositor frames a slide; ${note}`,
        ),
      ],
      samples: walked,
    };
  },
};
