import { createContext, useContext } from 'react';

import type { BuildContext } from './types';

export const NavigatorContext = createContext<BuildContext | null>(null);

/** The context of the nearest navigation stack; only elements inside one may ask. */
export function useBuildContext(): BuildContext {
  const context = useContext(NavigatorContext);
  if (!context) throw new Error('useBuildContext needs a NavigationStack above it');
  return context;
}
