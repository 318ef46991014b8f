import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { serveStatic } from '../scripts/staticServer';
import { start as startSampleServer } from '../server/index';
import { SAMPLE_SERVER_PORT, WEB_PORT, WEB_URL } from './settings';

const DIST = path.join(__dirname, '..', 'dist');

// The sample server's address is baked into the bundle: a build for another port fails every
// test with network errors, so say so once, up front.
function checkBuild() {
  const bundles = path.join(DIST, '_expo', 'static', 'js', 'web');
  if (!existsSync(path.join(DIST, 'index.html')) || !existsSync(bundles)) {
    throw new Error('No web build in dist/: run `npm run web:export` first');
  }
  if (process.env.API_URL) return;
  const expected = `http://127.0.0.1:${SAMPLE_SERVER_PORT}/api`;
  const main = readdirSync(bundles).find((name) => /^index-.*\.js$/.test(name));
  if (!main || !readFileSync(path.join(bundles, main), 'utf8').includes(expected)) {
    throw new Error(
      `dist/ was not built for ${expected}: run \`SAMPLE_SERVER_PORT=${SAMPLE_SERVER_PORT} npm run web:export\``,
    );
  }
}

/** Starts the sample server and the web build's server once for the whole run. */
export default async function globalSetup() {
  checkBuild();
  const sampleServer = await startSampleServer({
    port: SAMPLE_SERVER_PORT,
    quiet: true,
    config: { webUrl: WEB_URL },
  });
  const web = await serveStatic(DIST, WEB_PORT).catch(async (error: unknown) => {
    await sampleServer.stop();
    throw error;
  });
  return async () => {
    web.closeAllConnections();
    await new Promise((resolve) => web.close(resolve));
    await sampleServer.stop();
  };
}
