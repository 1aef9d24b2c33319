/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh on its own SDK */
import type { AdSdk } from '#/utils/adSdk/types';
import { QUERY_TIMEOUT_MS } from '#/utils/adv';

/**
 * Sixteen characters repeated three times give 48. The fake initialize logs the word "key" in
 * place of a matching value, so comparing the log also proves that the right key was passed.
 */
const APP_KEY = '0123456789abcdef'.repeat(3);

type Query = 'canShow' | 'isLoaded';
/**
 * One query the ad module is waiting on. The test holds both settling functions, so it decides
 * when and in what order queries end. `resolve` takes unknown so that a case can also answer with
 * something that is not a boolean.
 */
interface Pending {
  readonly query: Query;
  resolve(answer: unknown): void;
  reject(error: unknown): void;
}

/**
 * setImmediate fires after the queued promise jobs, and those they queue in turn, have run.
 * Awaiting this lets the module go as far as it can without a new answer.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

type Advertising = typeof import('#/utils/adv');

/**
 * The ad module loaded afresh, its counter at the start, on an SDK whose queries wait until the test
 * answers them, in any order.
 */
function scriptedSdk() {
  const log: string[] = [];
  const pending: Pending[] = [];
  // Looked up on each show call, so answerShowWith can replace it after the SDK object has been
  // handed over.
  let showResult: () => Promise<void> = () => Promise.resolve();
  // Filled in by the require further down. `show` reads the counter through it at the moment of
  // the request, so the log line tells whether the counter had already changed by then.
  let ads: Advertising | undefined;
  const ask = (query: Query, label: string) =>
    new Promise<boolean>((resolve, reject) => {
      log.push(label);
      pending.push({ query, resolve, reject });
    });
  const sdk: AdSdk = {
    setAutoCache: (enabled) => void log.push(`setAutoCache ${enabled}`),
    setChildDirectedTreatment: (enabled) => void log.push(`setChildDirectedTreatment ${enabled}`),
    setLogLevel: (level) => void log.push(`setLogLevel ${level}`),
    initialize: jest.fn(
      (appKey: string) => void log.push(`initialize ${appKey === APP_KEY ? 'key' : appKey}`),
    ),
    canShow: (placement) => ask('canShow', `canShow ${placement}`),
    isLoaded: () => ask('isLoaded', 'isLoaded'),
    show: jest.fn((placement: string) => {
      log.push(`show ${placement} with counter ${ads?.adsCount}`);
      return showResult();
    }),
  };
  // The mock has to be registered before the require, and the isolated registry gives each
  // scripted SDK its own copy of the ad module. Without it the counter would carry over from one
  // case to the next.
  jest.isolateModules(() => {
    jest.doMock('#/utils/adSdk', () => ({
      platformAds: { sdk, appKey: APP_KEY, onInterstitialEnd: () => {} },
    }));
    ads = require('#/utils/adv') as Advertising;
  });
  return {
    sdk,
    ads: ads!,
    log,
    pending,
    answerShowWith(make: () => Promise<void>) {
      showResult = make;
    },
    /** Answers the oldest waiting query, which must be `query`. */
    answer(query: Query, value: unknown) {
      // Takes from the front, so answers follow the order of asking. On an empty queue the
      // expectation fails on undefined, before the optional call could hide the mistake.
      const next = pending.shift();
      expect(next?.query).toBe(query);
      next?.resolve(value);
      return flush();
    },
    // Removes a query without settling it, for cases that reject or answer out of order. Later
    // entries move down, so repeated take(0) walks through the queue.
    take(index: number): Pending {
      const [taken] = pending.splice(index, 1);
      if (!taken) throw new Error(`no pending query at ${index}`);
      return taken;
    },
  };
}

/** One whole consideration with both answers given. */
async function consider(s: ReturnType<typeof scriptedSdk>, canShow: unknown, isLoaded: unknown) {
  // Not awaited yet, because the call cannot finish before both answers are in. The flush lets
  // canShow reach the queue, and answering it flushes again, which lets isLoaded follow.
  const done = s.ads.ShowAdv();
  await flush();
  await s.answer('canShow', canShow);
  await s.answer('isLoaded', isLoaded);
  await done;
}

const shows = (s: ReturnType<typeof scriptedSdk>) => (s.sdk.show as jest.Mock).mock.calls.length;

describe('ShowAdv', () => {
  it('skips the first change, then shows on every second one while the SDK is ready', async () => {
    const s = scriptedSdk();
    expect(s.ads.adsCount).toBe(1);
    const seen: [number, number][] = [];
    for (let change = 1; change <= 6; change += 1) {
      const before = shows(s);
      await consider(s, true, true);
      // The difference counts the shows of this change alone. A change that starts with the
      // counter at 1 gives [0, 0], and one that starts at 0 gives [1, 1].
      seen.push([shows(s) - before, s.ads.adsCount]);
    }
    expect(seen).toEqual([
      [0, 0],
      [1, 1],
      [0, 0],
      [1, 1],
      [0, 0],
      [1, 1],
    ]);
  });

  it('asks canShow at "default", waits for it, and only then asks isLoaded, also with the counter at 1', async () => {
    const s = scriptedSdk();
    const done = s.ads.ShowAdv();
    await flush();
    expect(s.log).toEqual(['canShow default']);
    await s.answer('canShow', true);
    expect(s.log).toEqual(['canShow default', 'isLoaded']);
    await s.answer('isLoaded', true);
    await done;
    expect(shows(s)).toBe(0);
  });

  it.each([
    ['cannot show', false, true],
    ['not loaded', true, false],
    ['neither', false, false],
  ])('keeps the counter at 0 and shows nothing when the SDK says %s', async (_, canShow, isLoaded) => {
    const s = scriptedSdk();
    // Brings the counter from 1 to 0, the state in which a ready SDK would show.
    await consider(s, true, true);
    await consider(s, canShow, isLoaded);
    expect(shows(s)).toBe(0);
    expect(s.ads.adsCount).toBe(0);
    // The show comes on the very next ready change, so the refused one used up no turn.
    await consider(s, true, true);
    expect(shows(s)).toBe(1);
  });

  describe('a failed query', () => {
    const failure = new Error('bridge down');
    // Each entry drives one ShowAdv call into failure and names the reason expected. Where
    // isLoaded is the one to fail, canShow is answered true first, since isLoaded is not asked
    // before that.
    const cases: [string, (s: ReturnType<typeof scriptedSdk>) => Promise<void>, unknown][] = [
      ['canShow rejects', (s) => (s.take(0).reject(failure), flush()), failure],
      [
        'isLoaded rejects',
        async (s) => (await s.answer('canShow', true), s.take(0).reject(failure), flush()),
        failure,
      ],
      ['canShow answers a string', (s) => s.answer('canShow', 'yes'), expect.any(TypeError)],
      [
        'isLoaded answers nothing',
        async (s) => (await s.answer('canShow', true), s.answer('isLoaded', undefined)),
        expect.any(TypeError),
      ],
    ];

    it.each(cases)('(%s) changes nothing and rejects', async (_, fail, error) => {
      // Both counter values are tried: a failure at 1 must not count down, and one at 0 must
      // neither show nor count up.
      for (const startAt of [1, 0]) {
        const s = scriptedSdk();
        if (startAt === 0) await consider(s, true, true);
        const done = s.ads.ShowAdv();
        // Attached before the failure is set off, so the rejection has a handler in time. A call
        // that resolves by mistake yields 'resolved', which matches none of the expected errors.
        const outcome = done.then(
          () => 'resolved',
          (reason: unknown) => reason,
        );
        await flush();
        await fail(s);
        await expect(outcome).resolves.toEqual(error);
        expect(s.ads.adsCount).toBe(startAt);
        expect(shows(s)).toBe(0);
        expect(s.pending).toHaveLength(0);
      }
    });

    it('rejects once a query has had no answer for the whole timeout, changing nothing', async () => {
      // setImmediate stays real because flush depends on it; faked, the awaits below would hang.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      try {
        const s = scriptedSdk();
        const outcome = s.ads.ShowAdv().catch((reason: Error) => reason.message);
        await flush();
        // Stops one millisecond short of the limit, so the later step of 1 lands exactly on it.
        jest.advanceTimersByTime(QUERY_TIMEOUT_MS - 1);
        await flush();
        expect(s.pending).toHaveLength(1);
        jest.advanceTimersByTime(1);
        await expect(outcome).resolves.toBe('Ad SDK gave no answer to canShow');
        expect(s.ads.adsCount).toBe(1);
        expect(shows(s)).toBe(0);
      } finally {
        jest.useRealTimers();
      }
    });

    it('rejects with the SDK’s own error when a query throws synchronously', async () => {
      const s = scriptedSdk();
      // Throws in the call itself instead of returning a promise. ShowAdv must still hand back a
      // rejected promise, with the same error object.
      s.sdk.canShow = () => {
        throw failure;
      };
      await expect(s.ads.ShowAdv()).rejects.toBe(failure);
      expect(s.ads.adsCount).toBe(1);
    });
  });

  it('decides considerations in flight in the order their second answers arrive, losing no update', async () => {
    const s = scriptedSdk();
    await consider(s, true, true); // counter now 0
    // All four start while the counter is 0. If it were read here and not at the second answer,
    // each run answered true would show.
    const runs = ['A', 'B', 'C', 'D'].map(() => s.ads.ShowAdv());
    await flush();
    for (let i = 0; i < 4; i += 1) s.take(0).resolve(true);
    await flush();
    expect(s.pending.map((p) => p.query)).toEqual(['isLoaded', 'isLoaded', 'isLoaded', 'isLoaded']);
    const [a, b, c, d] = [s.take(0), s.take(0), s.take(0), s.take(0)];
    // Traced from 0: D is ready, shows and sets 1. A is not ready, yet at 1 the counter still goes
    // down to 0. C is ready at 0, so it shows and sets 1. B is ready at 1, so it only counts down
    // to 0.
    const steps: [Pending, boolean, number, number][] = [
      // second answer, its value, shows so far, counter after
      [d!, true, 1, 1],
      [a!, false, 1, 0],
      [c!, true, 2, 1],
      [b!, true, 2, 0],
    ];
    for (const [query, value, shown, counter] of steps) {
      query.resolve(value);
      await flush();
      expect([shows(s), s.ads.adsCount]).toEqual([shown, counter]);
    }
    await Promise.all(runs);
  });

  it('sets the counter before sending the show request, and neither waits for nor handles its answer', async () => {
    const s = scriptedSdk();
    // Never settles: ShowAdv still resolving shows it does not wait; an untouched `then` shows it attaches
    // no handler, so a failure would reach the unhandled-rejection log.
    const request = new Promise<void>(() => {});
    const then = jest.spyOn(request, 'then');
    s.answerShowWith(() => request);
    await consider(s, true, true);
    await consider(s, true, true);
    expect(s.log.filter((line) => line.startsWith('show'))).toEqual(['show default with counter 1']);
    expect(then).not.toHaveBeenCalled();
  });
});

describe('initAds', () => {
  it('configures the SDK in order and starts it for interstitials with the app key, waiting for nothing', () => {
    const s = scriptedSdk();
    // No flush comes before the checks, so all the requests must go out within the call itself.
    expect(s.ads.initAds()).toBeUndefined();
    expect(s.log).toEqual([
      'setAutoCache true',
      'setChildDirectedTreatment false',
      'setLogLevel 0',
      'initialize key',
    ]);
    expect(s.sdk.initialize).toHaveBeenCalledTimes(1);
  });

  it.each(['setAutoCache', 'setChildDirectedTreatment', 'setLogLevel', 'initialize'] as const)(
    'sends the other requests and returns when %s throws, the throw left as an unhandled rejection',
    (request) => {
      const s = scriptedSdk();
      const failure = new Error(`${request} failed`);
      // The replacement throws before anything is logged, which is why three of the four lines
      // remain in the log.
      jest.spyOn(s.sdk, request).mockImplementation(() => {
        throw failure;
      });
      // Kept from settling, so the test run itself sees no unhandled rejection.
      const rejected = jest.spyOn(Promise, 'reject').mockReturnValue(new Promise(() => {}));
      try {
        expect(s.ads.initAds()).toBeUndefined();
        expect(s.log).toHaveLength(3);
        expect(rejected.mock.calls).toEqual([[failure]]);
      } finally {
        rejected.mockRestore();
      }
    },
  );

  it.each([
    ['no errors', [], ['onInitializationFinished: errors - 0']],
    [
      'two errors',
      ['network timeout', 'adapter missing'],
      ['network timeout', 'adapter missing', 'onInitializationFinished: errors - 2'],
    ],
    ['no list', undefined, ['onInitializationFinished: errors - 0']],
  ])('logs %s when initialisation finishes', (_, errors, lines) => {
    const s = scriptedSdk();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      s.ads.initAds();
      // The second argument is the callback for the finished signal. The fake never calls it, so
      // the test plays the SDK's part.
      const onFinished = (s.sdk.initialize as jest.Mock).mock.calls[0][1] as (e?: readonly string[]) => void;
      expect(log).not.toHaveBeenCalled();
      onFinished(errors);
      expect(log.mock.calls).toEqual(lines.map((line) => [line]));
      expect(JSON.stringify(log.mock.calls)).not.toContain(APP_KEY);
    } finally {
      log.mockRestore();
    }
  });
});
