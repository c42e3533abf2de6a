import { serve } from '@hono/node-server';

import { createApp } from './app';
import { flagSetting, HOST, portSetting, stopOnSignals, textSetting } from './env';

const port = portSetting('LOCAL_BACKEND_PORT', 4000);
const otp = textSetting('LOCAL_BACKEND_OTP');
const webDir = textSetting('LOCAL_BACKEND_WEB_DIR');

const app = createApp({
  otp,
  appVersion: textSetting('LOCAL_BACKEND_APP_VERSION'),
  forceUpdate: flagSetting('LOCAL_BACKEND_FORCE_UPDATE'),
  updateUrl: textSetting('LOCAL_BACKEND_UPDATE_URL'),
  webDir,
  testRoutes: process.env.LOCAL_BACKEND_TEST_ROUTES === '1',
});

const server = serve({ fetch: app.fetch, port, hostname: HOST }, (info) => {
  console.log(`Local back end on http://${HOST}:${info.port}${webDir ? ` (serving ${webDir})` : ''}`);
  console.log(otp ? 'Every one-time code is the fixed LOCAL_BACKEND_OTP.' : 'One-time codes are printed here as [otp] lines.');
});
stopOnSignals(() => server.close());
