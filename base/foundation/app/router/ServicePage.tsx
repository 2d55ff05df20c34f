import { ServiceSessionPage } from '../../../features/login/presentation/screens/SessionRows';
import { NotificationsSection } from '../../../features/push/presentation/PushSwitchRow';

/** The service tab's page: its feature sections above the session rows. */
export function ServicePage() {
  return (
    <ServiceSessionPage>
      <NotificationsSection />
    </ServiceSessionPage>
  );
}
