// The one-line form npm test and the browser-test runner give each suite: a mark, its name, what it
// counted and how long it took. Plain Node with no dependencies, like its callers.

/** Calls `run` (sync or async); resolves with its result and how many milliseconds it took. */
export async function timed(run) {
  const start = performance.now();
  const result = await run();
  return { result, ms: performance.now() - start };
}

/** "✔ name  detail  12.3 s", or ✖ when the suite failed. */
export function suiteLine(ok, name, detail, ms) {
  return `${ok ? '✔' : '✖'} ${name.padEnd(30)} ${detail.padEnd(26)} ${(ms / 1000).toFixed(1).padStart(6)} s`;
}
