import { useEffect, type ReactNode } from 'react';
import { RouterScope, useRouterScoped } from '../../../../foundation/helpers/RouterScope';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { CompensationController } from '../controllers/CompensationController';
import { selectedYear } from './smartSearchServices';

/** The reimbursement controller the category detail wrapper holds for the page below it. */
export function useCategoryDetailController(): CompensationController {
  return useRouterScoped(CompensationController, () => locateService(CompensationController));
}

function LoadCategory({ categoryId, children }: { categoryId: string; children?: ReactNode }) {
  const controller = useCategoryDetailController();
  // The year is the one chosen when the page opens; a later change of year does not reload it.
  useEffect(
    () => void controller.loadCompensationSubCategories(categoryId, selectedYear()),
    [controller, categoryId],
  );
  return <>{children}</>;
}

/**
 * Gives the page a reimbursement controller of its own that loads the category with the id for
 * the selected year; the controller closes with the page.
 */
export function SmartSearchCategoryDetail({
  categoryId,
  children,
}: {
  categoryId: string;
  children?: ReactNode;
}) {
  return (
    <RouterScope>
      <LoadCategory categoryId={categoryId}>{children}</LoadCategory>
    </RouterScope>
  );
}
