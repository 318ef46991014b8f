import { execSync } from 'node:child_process';

import { start as startSampleServer } from '../server/index';
import { serveStatic } from './staticServer';

// Builds the web app and serves it beside the sample server.
const WEB_PORT = Number(process.env.WEB_PORT ?? 4020);

execSync('npx expo export --platform web', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});

async function main() {
  // Shared links' landing pages lead into the web build served here.
  await startSampleServer({ config: { webUrl: `http://127.0.0.1:${WEB_PORT}` } });
  await serveStatic('dist', WEB_PORT);
  console.log(`Orvan app: http://127.0.0.1:${WEB_PORT}`);
}

void main();
