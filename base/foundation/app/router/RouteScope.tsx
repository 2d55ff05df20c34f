import type { ReactNode } from 'react';
import { NoticeRoom } from '../../../design/notices/NoticeRoom';

export interface RouteScopeProps {
  /** A page (not a router page or the tab shell): on the web the screen's main landmark. */
  landmark: boolean;
  children: ReactNode;
}

/**
 * On a phone the navigators tell the screen reader which page is in view; a page keeps room below
 * it for the root's notice bar.
 */
export function RouteScope({ landmark, children }: RouteScopeProps) {
  return landmark ? <NoticeRoom>{children}</NoticeRoom> : <>{children}</>;
}
