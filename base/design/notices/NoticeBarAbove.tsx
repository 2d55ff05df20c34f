import type { ReactNode } from 'react';
import { PageNoticeBar } from './PageNoticeBar';
import { PageNoticeController } from './PageNoticeController';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';

/** The page notices above the body, where the notice list runs (the app; not every test). */
export function NoticeBarAbove({ children }: { children: ReactNode }) {
  if (!serviceLocator.isRegistered(PageNoticeController)) return <>{children}</>;
  return <PageNoticeBar>{children}</PageNoticeBar>;
}
