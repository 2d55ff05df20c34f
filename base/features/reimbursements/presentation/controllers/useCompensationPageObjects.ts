import { useEffect, useMemo } from 'react';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { CompensationController } from './CompensationController';
import { CompensationYearController } from './CompensationYearController';

/**
 * The objects of one reimbursement page: its own compensation controller (closed with the page), the
 * year chosen in the tab, and the notice list where one is registered.
 */
export function useCompensationPageObjects(): {
  controller: CompensationController;
  yearController: CompensationYearController;
  notices: PageNoticeController | null;
} {
  const controller = useMemo(() => locateService(CompensationController), []);
  useEffect(() => () => controller.close(), [controller]);
  const yearController = useMemo(() => locateService(CompensationYearController), []);
  const notices = useMemo(
    () => (serviceLocator.isRegistered(PageNoticeController) ? locateService(PageNoticeController) : null),
    [],
  );
  return { controller, yearController, notices };
}
