/** Runs `ask` at once and gives its answer as a promise: a throw becomes a rejection, never reaching the caller. */
export function asPromise<T>(ask: () => T): Promise<Awaited<T>> {
  try {
    return Promise.resolve(ask());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Sends a request to the platform or the ad SDK without waiting for it. A failure, thrown at once or
 * reported later, reaches only the log of unhandled errors and never the caller.
 */
export function sendRequest(request: () => unknown): void {
  void asPromise(request);
}
