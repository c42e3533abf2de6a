// Starts the local back end and the Expo dev server for the web together.
import concurrently from 'concurrently';

import { cutIconFonts } from './export-web.mjs';

const backendPort = process.env.LOCAL_BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const api = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${backendPort}`;

console.log(`\nZembrix: open http://localhost:${webPort} in a browser (phone-sized window).`);
console.log(`Local back end: ${api}  (one-time codes are printed below by [backend])\n`);

// The web build draws its icons from fonts cut to the glyphs the app names.
cutIconFonts();

const { result } = concurrently(
  [
    { name: 'backend', command: 'npx tsx local-backend/main.ts', env: { LOCAL_BACKEND_PORT: backendPort } },
    {
      name: 'web',
      command: `npx expo start --web --port ${webPort}`,
      env: { EXPO_PUBLIC_API_URL: api },
    },
  ],
  { killOthersOn: ['failure', 'success'], prefixColors: ['cyan', 'magenta'] },
);

result.catch(() => process.exit(1));
