/*
 * Scans the app's TypeScript sources for picture names and checks that the sample server serves
 * each as a PNG. The scan runs while the file loads, because `it.each` needs its rows before any
 * test starts. A picture newly named in the sources is thus tested without a change here.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { settings } from '../../src/app/settings';
import { createSampleServer } from '../core';
import { coreClient } from '../testing/coreClient';

const { send } = coreClient(createSampleServer({ publicUrl: 'http://127.0.0.1:4010' }));

/** Every picture the app's sources name under the content server's "Images". */
function picturesNamedInSources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const file = join(dir, entry);
    // Test folders are skipped, so names made up there are not demanded from the server.
    if (statSync(file).isDirectory())
      return entry === '__tests__' ? [] : picturesNamedInSources(file);
    if (!/\.tsx?$/.test(entry)) return [];
    return [...readFileSync(file, 'utf8').matchAll(/\/Images\/([\w.-]+\.(?:png|jpe?g))/g)].map(
      ([, name]) => name as string,
    );
  });
}

const pictures = [...new Set(picturesNamedInSources(join(__dirname, '../../src')))];
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('the pictures the app names', () => {
  it('are found in the sources', () => {
    expect(pictures).toEqual(
      expect.arrayContaining(['BibleMusicThumbnail.png', 'SampleGroupLogo.png']),
    );
  });

  it.each(pictures)('%s is served as a picture', async (name) => {
    const reply = await send({ path: `${new URL(settings.API_URL).pathname}/Images/${name}` });
    expect(reply.status).toBe(200);
    expect(reply.headers['Content-Type']).toBe('image/png');
    // The content type is only a claim, so the first bytes of the body are compared as well.
    expect(Buffer.from(reply.body as Buffer).subarray(0, 8)).toEqual(PNG);
  });

  // `constructor` is inherited by every plain object, so a careless lookup by name would find
  // something for it.
  it.each(['Other.png', '..%2Fstate.ts', 'constructor', 'bible-thumbnail.png'])(
    'an unknown name %s is not found',
    async (name) => {
      const reply = await send({ path: `${new URL(settings.API_URL).pathname}/Images/${name}` });
      expect(reply.status).toBe(404);
    },
  );
});
