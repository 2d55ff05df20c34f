import type { ReactNode } from 'react';

export interface RouteScopeProps {
  /** A page (not a router page or the tab shell): on the web the screen's main landmark. */
  landmark: boolean;
  children: ReactNode;
}

/** On a phone the navigators tell the screen reader which page is in view: nothing to add. */
export function RouteScope({ children }: RouteScopeProps) {
  return <>{children}</>;
}
