// A stand-in for the ad SDK: web builds, tests and native builds without an app key use it. Its readiness
// and failures can be set, it keeps a log of what it was asked, and "showing" an interstitial raises a
// clearly marked test overlay (see StandInAdLayer.tsx).
import type { AdSdk } from './types';

/** What the stand-in's queries do: answer yes, answer no, fail, or never answer. */
export type StandInMode = 'ready' | 'not-ready' | 'throwing' | 'never';

export const STAND_IN_MODES: readonly StandInMode[] = ['ready', 'not-ready', 'throwing', 'never'];

/** Handed to the stand-in in place of a real application key. */
export const STAND_IN_APP_KEY = 'stand-in';

export interface StandInCall {
  readonly op: keyof AdSdk;
  /** The arguments, except the application key and callbacks, which are never recorded. */
  readonly args: readonly (string | number | boolean)[];
}

/** The part of the stand-in that browser tests drive through `globalThis.velmoraAdStandIn`. */
export interface StandInControls {
  setMode(mode: StandInMode): void;
  mode(): StandInMode;
  calls(): StandInCall[];
  shownCount(): number;
  isShowing(): boolean;
}

export interface AdStandIn extends StandInControls {
  readonly sdk: AdSdk;
  /** Dismisses the test interstitial. */
  close(): void;
  /** For the overlay: called whenever the test interstitial appears or goes. */
  subscribe(listener: () => void): () => void;
}

declare global {
  var velmoraAdStandIn: StandInControls | undefined;
}

export class StandInQueryError extends Error {
  constructor(op: string) {
    super(`Ad stand-in: ${op} failed`);
    this.name = 'StandInQueryError';
  }
}

export function createStandIn(initialMode: StandInMode = 'ready'): AdStandIn {
  let mode = initialMode;
  let showing = false;
  let shown = 0;
  const calls: StandInCall[] = [];
  const listeners = new Set<() => void>();

  const setShowing = (value: boolean): void => {
    if (showing === value) return;
    showing = value;
    listeners.forEach((listener) => listener());
  };

  // Answers always come on a later microtask, as they do from the real adapter.
  const answer = <T>(op: keyof AdSdk, value: T): Promise<T> => {
    switch (mode) {
      case 'throwing':
        return Promise.reject(new StandInQueryError(op));
      case 'never':
        return new Promise<T>(() => {});
      default:
        return Promise.resolve(value);
    }
  };

  const sdk: AdSdk = {
    setAutoCache(enabled) {
      calls.push({ op: 'setAutoCache', args: [enabled] });
    },
    setChildDirectedTreatment(enabled) {
      calls.push({ op: 'setChildDirectedTreatment', args: [enabled] });
    },
    setLogLevel(level) {
      calls.push({ op: 'setLogLevel', args: [level] });
    },
    initialize(_appKey, onFinished) {
      calls.push({ op: 'initialize', args: [] });
      void Promise.resolve().then(() => onFinished([]));
    },
    canShow(placement) {
      calls.push({ op: 'canShow', args: [placement] });
      return answer('canShow', mode === 'ready');
    },
    isLoaded() {
      calls.push({ op: 'isLoaded', args: [] });
      return answer('isLoaded', mode === 'ready');
    },
    show(placement) {
      calls.push({ op: 'show', args: [placement] });
      if (mode === 'ready') {
        shown += 1;
        setShowing(true);
      }
      return answer('show', undefined);
    },
  };

  return {
    sdk,
    setMode(next) {
      if (!STAND_IN_MODES.includes(next)) throw new TypeError(`Unknown ad stand-in mode: ${String(next)}`);
      mode = next;
    },
    mode: () => mode,
    calls: () => calls.map((call) => ({ op: call.op, args: [...call.args] })),
    shownCount: () => shown,
    isShowing: () => showing,
    close: () => setShowing(false),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Puts the stand-in's controls where browser tests can reach them. */
export function exposeStandInControls(standIn: AdStandIn, target: typeof globalThis = globalThis): void {
  target.velmoraAdStandIn = {
    setMode: standIn.setMode,
    mode: standIn.mode,
    calls: standIn.calls,
    shownCount: standIn.shownCount,
    isShowing: standIn.isShowing,
  };
}
