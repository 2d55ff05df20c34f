import { createContext, useContext, type ReactNode } from 'react';
import type { IFlavorConfig } from './IFlavorConfig';

const FlavorConfigContext = createContext<IFlavorConfig | null>(null);

export function FlavorConfigScope({ config, children }: { config: IFlavorConfig; children: ReactNode }) {
  return <FlavorConfigContext.Provider value={config}>{children}</FlavorConfigContext.Provider>;
}

/** The label record of the nearest scope; every screen sits below the root's scope. */
// Named as the rest of the app knows it; it is a hook and follows the rules of hooks.
export function readFlavorConfig(): IFlavorConfig {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const config = useContext(FlavorConfigContext);
  if (!config) throw new Error('readFlavorConfig: no FlavorConfigScope above this view');
  return config;
}
