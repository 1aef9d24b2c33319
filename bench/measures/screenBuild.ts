// Screen builds: tap to painted for the three largest screens, against the same text views as static
// HTML injected on a tap in the same page.
import { sampledRow, type Measure } from '../measure';
import { guideWalk, TIMED_BUILDS, WARM_UP_BUILDS, type BuildSamples } from './guideWalk';

const NAMES: Record<(typeof TIMED_BUILDS)[number], (m: BuildSamples) => string> = {
  'HALCYON VALE': (m) => `Halcyon Vale list (${m.rows} rows)`,
  'QUEEN ISAVETH': (m) => `Queen Isaveth page (${m.units.toLocaleString('en-US')} chars shown)`,
  'THE PALE REGENT': (m) => `The Pale Regent page (${m.units.toLocaleString('en-US')} chars shown)`,
};

export const screenBuilds: Measure = {
  name: 'screenBuild',
  progress: 'Measuring screen builds and slides...',
  async run(context) {
    const { builds } = await guideWalk(context);
    const rows = TIMED_BUILDS.map((label) => {
      const m = builds[label]!;
      const [app, floor] = [m.app.slice(WARM_UP_BUILDS), m.static.slice(WARM_UP_BUILDS)];
      return sampledRow(
        `screen build: ${NAMES[label](m)}`,
        { app, floor },
        `ms tap to painted, median of ${app.length} after ${WARM_UP_BUILDS} warm-up, each beside its ` +
          `floor: the same ${m.views} text views as static HTML`,
      );
    });
    return { rows, samples: builds };
  },
};
