import { useGoBack } from '@/hooks/useGoBack';

import { NotificationList } from './components/NotificationList';
import { OFFER_NOTIFICATIONS } from './sampleNotifications';

/** The notifications screen's offers tab, also a route of its own: the discount card four times. */
export function Offers() {
  useGoBack('Home', { backKey: true });
  return <NotificationList items={OFFER_NOTIFICATIONS} />;
}

export default Offers;
