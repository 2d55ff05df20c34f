import { ServiceSessionPage } from '../../../features/login/presentation/screens/SessionRows';
import { NotificationsSection } from '../../../features/push/presentation/PushSwitchRow';
import { LiveChatEntrySection } from '../../../features/live-chat/presentation/LiveChatEntrySection';

/** The service tab's page: its feature sections above the session rows. */
export function ServicePage() {
  return (
    <ServiceSessionPage>
      <LiveChatEntrySection />
      <NotificationsSection />
    </ServiceSessionPage>
  );
}
