// The build already checks the key; it is checked again here because the value travels through the app
// manifest, and a malformed one must never reach the SDK.
const APP_KEY = /^[0-9a-f]{48}$/;

export function isAppKey(value: unknown): value is string {
  return typeof value === 'string' && APP_KEY.test(value);
}
