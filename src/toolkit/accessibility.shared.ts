import type { ViewProps } from 'react-native';

/** View props that only some platforms know; JSX spreads pass them through unchecked. */
export type PlatformViewProps = ViewProps & {
  readonly inert?: boolean;
  readonly 'aria-level'?: number;
  readonly onKeyDown?: (event: { readonly key: string }) => void;
};

/** What the keyboard can reach on the web by itself. */
export const KEYBOARD_FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';
