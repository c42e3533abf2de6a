import type { Resource } from '../resource';
import { appVersionRoutes } from './routes';

// No table: the version record comes from the settings (LOCAL_BACKEND_APP_VERSION and the rest).
export const appVersionResource: Resource = {
  name: 'appVersion',
  routes: { path: '/admin/app-version', make: appVersionRoutes },
};
