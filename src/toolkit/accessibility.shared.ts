import type { ViewProps } from 'react-native';

/** View props that only some platforms know; JSX spreads pass them through unchecked. */
export type PlatformViewProps = ViewProps & { readonly inert?: boolean; readonly 'aria-current'?: 'page' };
