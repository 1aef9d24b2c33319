// Interstitial ads: one is considered on every screen change, and at most every second change shows one.
import { platformAds } from './adSdk';
import { AdLogLevel, type AdSdk } from './adSdk/types';
import { sendRequest } from './request';

export const PLACEMENT = 'default';

/** 1 means "skip the next chance", 0 means "show at the next chance if an ad is ready". */
export type AdsCount = 0 | 1;

/** Where a consideration keeps the counter; only ShowAdv writes it. */
export interface AdsCounter {
  read(): AdsCount;
  write(value: AdsCount): void;
}

export interface Advertising {
  initAds(): void;
  ShowAdv(): Promise<void>;
  adsCount(): AdsCount;
}

function onInitializationFinished(errors?: readonly string[]): void {
  for (const error of errors ?? []) console.log(String(error));
  console.log(`onInitializationFinished: errors - ${errors?.length ?? 0}`);
}

/** A query that gets no answer at all is a failed query too; the consideration gives up after this. */
export const QUERY_TIMEOUT_MS = 10_000;

function askedBoolean(query: string, answer: unknown): boolean {
  if (typeof answer !== 'boolean') {
    throw new TypeError(`Ad SDK answered ${query} with ${typeof answer}, not a boolean`);
  }
  return answer;
}

/** The SDK's yes or no to one query, or a rejection when it fails, answers something else or stays silent. */
function answerOf(query: string, asked: Promise<unknown>): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Ad SDK gave no answer to ${query}`)), QUERY_TIMEOUT_MS);
    asked
      .then((answer) => resolve(askedBoolean(query, answer)), reject)
      .catch(reject)
      .finally(() => clearTimeout(timer));
  });
}

function ownCounter(): AdsCounter {
  let value: AdsCount = 1;
  return {
    read: () => value,
    write: (next) => {
      value = next;
    },
  };
}

export function createAdvertising(
  sdk: AdSdk,
  appKey: string,
  counter: AdsCounter = ownCounter(),
): Advertising {
  // Each request is sent on its own, so one that throws neither stops the others nor start-up.
  function initAds(): void {
    sendRequest(() => sdk.setAutoCache(true));
    sendRequest(() => sdk.setChildDirectedTreatment(false));
    sendRequest(() => sdk.setLogLevel(AdLogLevel.None));
    sendRequest(() => sdk.initialize(appKey, onInitializationFinished));
  }

  async function ShowAdv(): Promise<void> {
    const canShow = await answerOf('canShow', sdk.canShow(PLACEMENT));
    const loaded = await answerOf('isLoaded', sdk.isLoaded());
    // From here to the end no await: each consideration reads and writes the counter in one step, in the
    // order the second answers arrive.
    if (counter.read() === 1) {
      counter.write(0);
    } else if (canShow && loaded) {
      counter.write(1);
      sendRequest(() => sdk.show(PLACEMENT));
    }
  }

  return { initAds, ShowAdv, adsCount: () => counter.read() };
}

let adsCount: AdsCount = 1;

const platform = createAdvertising(platformAds.sdk, platformAds.appKey, {
  read: () => adsCount,
  write: (value) => {
    adsCount = value;
  },
});

/** Configures and starts the ad SDK; returns at once. */
export const initAds: () => void = platform.initAds;
/** Considers showing an interstitial. Rejects only when an SDK query fails. */
export const ShowAdv: () => Promise<void> = platform.ShowAdv;

/** Calls `listener` each time an interstitial closes or fails to show. */
export function afterInterstitial(listener: () => void): void {
  sendRequest(() => platformAds.onInterstitialEnd(listener));
}

/** The counter's current value, for tests and diagnostics. */
export function adsCountNow(): AdsCount {
  return adsCount;
}
