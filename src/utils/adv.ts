// Interstitial ads: one is considered on every screen change, and at most every second change shows one.
import { platformAds } from './adSdk';
import { AdLogLevel } from './adSdk/types';
import { sendRequest } from './request';

export const PLACEMENT = 'default';

/**
 * 1 means "skip the next chance", 0 means "show at the next chance if an ad is ready". Only ShowAdv
 * writes it; an import of it reads its current value.
 */
export let adsCount: 0 | 1 = 1;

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

/** Configures and starts the ad SDK; returns at once. */
export function initAds(): void {
  const { sdk, appKey } = platformAds;
  // Each request is sent on its own, so one that throws neither stops the others nor start-up.
  sendRequest(() => sdk.setAutoCache(true));
  sendRequest(() => sdk.setChildDirectedTreatment(false));
  sendRequest(() => sdk.setLogLevel(AdLogLevel.None));
  sendRequest(() => sdk.initialize(appKey, onInitializationFinished));
}

/** Considers showing an interstitial. Rejects only when an SDK query fails. */
export async function ShowAdv(): Promise<void> {
  const { sdk } = platformAds;
  const canShow = await answerOf('canShow', sdk.canShow(PLACEMENT));
  const loaded = await answerOf('isLoaded', sdk.isLoaded());
  // From here to the end no await: each consideration reads and writes the counter in one step, in the
  // order the second answers arrive.
  if (adsCount === 1) {
    adsCount = 0;
  } else if (canShow && loaded) {
    adsCount = 1;
    sendRequest(() => sdk.show(PLACEMENT));
  }
}

/** Calls `listener` each time an interstitial closes or fails to show. */
export function afterInterstitial(listener: () => void): void {
  sendRequest(() => platformAds.onInterstitialEnd(listener));
}
