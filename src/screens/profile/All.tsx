import { useGoBack } from '@/hooks/useGoBack';

import { NotificationList } from './components/NotificationList';
import { ALL_NOTIFICATIONS } from './sampleNotifications';

/** The notifications screen's first tab, also a route of its own: the four sample cards. */
export function All() {
  useGoBack('Home', { backKey: true });
  return <NotificationList items={ALL_NOTIFICATIONS} />;
}

export default All;
