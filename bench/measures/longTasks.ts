// The longest main-thread task while each screen is built, from tap until the stack has settled,
// against the 50 ms at which a task counts as long.
import { row, sampledRow, type Measure } from '../measure';
import { fmt, ratio } from '../support/numbers';
import { TIMED_BUILDS, WARM_UP_BUILDS } from './guideWalk';
import { tracedWalk, type ChangeSample } from './tracedWalk';

const LONG_TASK_MS = 50;

const longest = (samples: readonly ChangeSample[]) =>
  samples.reduce((w, s) => (s.longestTask > w.longestTask ? s : w));

export const longTasks: Measure = {
  name: 'longTasks',
  progress: 'Tracing every kind of change of screen...',
  async run(context) {
    const { changes } = await tracedWalk(context);
    const worst = longest(changes);
    const floor = `floor: the ${LONG_TASK_MS} ms at which a task is long`;
    const builds = TIMED_BUILDS.map((label) => {
      const app = changes
        .filter((c) => c.control === label)
        .slice(WARM_UP_BUILDS)
        .map((c) => c.longestTask);
      return sampledRow(
        `longest main-thread task: ${label.toLowerCase()}`,
        { app, floor: LONG_TASK_MS },
        `ms, median over ${app.length} builds after ${WARM_UP_BUILDS} warm-up; ${floor}`,
      );
    });
    const apiLong = changes.flatMap((c) => c.longTasks);
    return {
      rows: [
        row(
          'longest main-thread task while any screen is built',
          fmt(worst.longestTask),
          LONG_TASK_MS,
          ratio(worst.longestTask, LONG_TASK_MS),
          `ms, after tapping ${worst.control}, of ${changes.length} changes of screen; ${floor}`,
        ),
        ...builds,
        row(
          'long tasks while screens are built (Long Tasks API)',
          apiLong.length,
          0,
          '',
          apiLong.length ? `longest ${fmt(Math.max(...apiLong))} ms` : `none of ${LONG_TASK_MS} ms or more`,
        ),
      ],
      samples: changes.map(({ control, longestTask, longTasks: api }) => ({ control, longestTask, api })),
    };
  },
};
