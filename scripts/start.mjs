// `npm start`: builds the web app and serves it with the stand-in backend on loopback.
// Port: --port N or PORT (default 8090). EXPO_PUBLIC_* variables, when set, win.
import { buildWeb } from './build-web.mjs';
import { startServer } from '../fake-backend/server.mjs';
import { DEMO_USER } from '../fake-backend/state.mjs';
import path from 'node:path';

const args = process.argv.slice(2);
const i = args.indexOf('--port');
const port = Number(i >= 0 ? args[i + 1] : process.env.PORT || 8090);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`Not a usable port: ${i >= 0 ? args[i + 1] : process.env.PORT}`);
  process.exit(1);
}
const origin = `http://127.0.0.1:${port}`;
const env = {
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || `${origin}/api/v2`,
  EXPO_PUBLIC_LIVE_2D_URL: process.env.EXPO_PUBLIC_LIVE_2D_URL || `${origin}/live27`,
  EXPO_PUBLIC_CRYPTO_DB_URL: process.env.EXPO_PUBLIC_CRYPTO_DB_URL || origin,
};

if (!args.includes('--no-build')) {
  console.log('Building the web app ...');
  buildWeb({ outDir: 'dist', env });
}
await startServer({ port, distDir: path.resolve('dist') });
console.log(`
Corvane is running at ${origin}
  backend (stand-in): ${env.EXPO_PUBLIC_API_BASE_URL}
  demo account: phone ${DEMO_USER.phone}, password ${DEMO_USER.password}
Press Ctrl+C to stop.`);
