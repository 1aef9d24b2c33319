// Memory: the JS heap and the DOM after 5 to 1,000 moves (alternately a boss row and Back), against
// their values after the first five.
import { freshApp, pause, row, type Measure } from '../measure';
import { byLabel, isOnGuideHome, stackDepth, tapControl, towardsGuide } from '../support/appPage';
import { heapComposition } from '../support/heapSnapshot';
import { fmt, ratio, slope } from '../support/numbers';

const CHECKPOINTS = [5, 25, 50, 100, 200, 1000];

interface Point {
  readonly moves: number;
  readonly heap: number;
  /** Of the heap, the engine's compiled code. */
  readonly code: number;
  readonly nodes: number;
  readonly attached: number;
  readonly listeners: number;
}

export const memory: Measure = {
  name: 'memory',
  progress: 'Measuring memory over 1,000 moves...',
  async run(context) {
    const page = await freshApp(context);
    const cdp = await page.context().newCDPSession(page);
    while (!(await isOnGuideHome(page))) await tapControl(page, towardsGuide);
    await pause(400);
    const points: Point[] = [];
    let moves = 0;
    for (const target of CHECKPOINTS) {
      while (moves < target) {
        const depth = await stackDepth(page);
        if (moves === 0) await tapControl(page, byLabel('BOSSES'));
        else if (moves % 2 === 1) {
          await tapControl(page, (c) => {
            const rows = c.filter((x) => x.label !== 'Back');
            return rows[(moves >> 1) % rows.length];
          });
        } else await tapControl(page, byLabel('Back'));
        moves += 1;
        const after = await stackDepth(page);
        if (after !== depth + 1) throw new Error(`memory walk: move ${moves} left the depth at ${after}`);
      }
      await pause(600); // let the last slide and its clean-up finish before collecting
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = await cdp.send('Runtime.getHeapUsage');
      const { code } = await heapComposition(cdp);
      const dom = await cdp.send('Memory.getDOMCounters');
      const attached = await page.evaluate(() => document.getElementsByTagName('*').length);
      points.push({
        moves,
        heap: heap.usedSize,
        code,
        nodes: dom.nodes,
        attached,
        listeners: dom.jsEventListeners,
      });
    }
    const standInCalls = await page.evaluate(() =>
      Object.values(globalThis.velmoraAdStandIn?.callCounts() ?? {}).reduce((sum, n) => sum + n, 0),
    );
    await page.context().close();

    const base = points[0]!;
    const later = points.slice(1);
    const last = points.at(-1)!;
    const floorNote = `after GC; floor: after ${base.moves} moves`;
    const nodeSlope = slope(points.map((p) => [p.moves, p.nodes]));
    return {
      rows: [
        ...later.map((p) =>
          row(
            `JS heap after ${p.moves} moves`,
            fmt(p.heap / 2 ** 20, 2),
            fmt(base.heap / 2 ** 20, 2),
            ratio(p.heap, base.heap),
            `MiB ${floorNote}`,
          ),
        ),
        ...later.map((p) =>
          row(
            `DOM nodes after ${p.moves} moves`,
            p.nodes,
            base.nodes,
            ratio(p.nodes, base.nodes),
            `live nodes ${floorNote}`,
          ),
        ),
        // What the app itself keeps: the rest of the rise is code the engine compiles as it warms up.
        row(
          `JS heap after ${last.moves} moves, compiled code left out`,
          fmt((last.heap - last.code) / 2 ** 20, 2),
          fmt((base.heap - base.code) / 2 ** 20, 2),
          ratio(last.heap - last.code, base.heap - base.code),
          `MiB ${floorNote}; compiled code ${fmt(base.code / 2 ** 20, 2)} -> ${fmt(last.code / 2 ** 20, 2)} MiB`,
        ),
        row(
          'JS heap growth per move',
          fmt(slope(points.map((p) => [p.moves, p.heap])), 0),
          '0',
          '',
          `bytes/move, fit over ${CHECKPOINTS.join(', ')} moves`,
        ),
        row(
          'DOM node growth per move',
          fmt(Math.abs(nodeSlope) < 5e-4 ? 0 : nodeSlope, 3),
          '0',
          '',
          'nodes/move',
        ),
      ],
      samples: { points, standInCalls },
    };
  },
};
