import { AppState, type AppStateStatus } from 'react-native';

import { askForTracking } from '#/utils/adSdk/tracking';

let mockOS: 'android' | 'ios' = 'ios';
jest.mock('#/utils/platform', () => ({
  get IS_IOS() {
    return mockOS === 'ios';
  },
}));
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const request = jest.requireMock<{ requestTrackingPermissionsAsync: jest.Mock }>(
  'expo-tracking-transparency',
).requestTrackingPermissionsAsync;
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** AppState with a settable current state and the listeners of its 'change' event. */
function fakeAppState(initial: AppStateStatus) {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  // The test set-up's AppState has no real current state to replace.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
    if (event === 'change') listeners.push(listener as (state: AppStateStatus) => void);
    return { remove };
  });
  return { change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)), remove };
}

/** Whether the promise has settled by now. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await flush();
  return done;
}

beforeEach(() => request.mockReset());
const savedState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
afterEach(() => {
  mockOS = 'ios';
  jest.restoreAllMocks();
  Object.defineProperty(AppState, 'currentState', savedState);
});

describe('askForTracking', () => {
  it('asks at once in an active app and settles with the answer', async () => {
    fakeAppState('active');
    let answer: (() => void) | undefined;
    request.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const asked = askForTracking();
    expect(await settled(asked)).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    answer!();
    expect(await settled(asked)).toBe(true);
  });

  it('waits for the app to be active before asking, since iOS shows the prompt to an active app only', async () => {
    const appState = fakeAppState('inactive');
    request.mockResolvedValue({ granted: false });
    const asked = askForTracking();
    appState.change('background');
    await flush();
    expect(request).not.toHaveBeenCalled();
    appState.change('active');
    expect(await settled(asked)).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(appState.remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => request.mockRejectedValue(new Error('no prompt'))],
    [
      'throws',
      () =>
        request.mockImplementation(() => {
          throw new Error('module missing');
        }),
    ],
  ])('settles without rejecting when the request %s', async (_, fail) => {
    fakeAppState('active');
    fail();
    await expect(askForTracking()).resolves.toBeUndefined();
  });

  it('asks nothing on Android', async () => {
    mockOS = 'android';
    fakeAppState('background');
    await expect(askForTracking()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});
