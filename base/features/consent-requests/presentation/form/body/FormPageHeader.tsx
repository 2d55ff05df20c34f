import { DSHeaderBar } from '../../../../../design/sheets/DSHeaderBar';
import { useConsentRequestController } from '../../consentRequestScope';
import { showStopFormDialog } from '../formDialogs';

/**
 * The bar of every form page: the back arrow when there is a way back, the title, and the close
 * button that asks whether to stop.
 */
export function FormPageHeader({ title, onBack }: { title: string; onBack?: (() => void) | null }) {
  const controller = useConsentRequestController();
  return <DSHeaderBar title={title} onBack={onBack ?? null} onClose={() => showStopFormDialog(controller)} />;
}
