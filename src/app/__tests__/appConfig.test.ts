/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The config reader resolves the project from its working directory, so the child process is
 * started in this folder, three levels up.
 */
const root = path.resolve(__dirname, '../../..');
/**
 * The script prints nothing but the JSON, because the caller parses the whole of its standard
 * output.
 */
const READ_CONFIG = `
const { getConfig } = require('@expo/config');
const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
process.stdout.write(JSON.stringify(exp));
`;

/** The config as Expo's own tools resolve it, in a process of its own with this environment. */
function resolvedConfig(env: Record<string, string | undefined>): ExpoConfig {
  const processEnv = { ...process.env, ...env };
  // An undefined value means "not set": it removes a variable inherited from the shell, which
  // would otherwise decide the sample server case.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete processEnv[name];
  // A child that exits with an error makes this call throw, so a config that cannot be resolved
  // fails the test.
  const output = execFileSync(process.execPath, ['-e', READ_CONFIG], {
    cwd: root,
    env: processEnv,
    encoding: 'utf8',
  });
  return JSON.parse(output) as ExpoConfig;
}

describe('the resolved app config', () => {
  it.each([
    [
      'the sample server',
      { SHORT_LINK_DOMAIN: undefined, SAMPLE_SERVER_PORT: undefined },
      '127.0.0.1',
      '/links/',
    ],
    [
      'a configured domain',
      { SHORT_LINK_DOMAIN: 'https://go.orvan.example/s/' },
      'go.orvan.example',
      '/s/',
    ],
  ])('opens the short links of %s in the app on both phones', (_, env, host, pathPrefix) => {
    const exp = resolvedConfig(env);
    expect(exp.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host, pathPrefix }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(exp.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    expect(exp.scheme).toBe('orvanapp');
  });

  it('takes the whole host when the domain has no path', () => {
    const exp = resolvedConfig({ SHORT_LINK_DOMAIN: 'https://orvan.example' });
    // Without a path there is no prefix to match, so the filter covers every path of the host.
    expect(exp.android?.intentFilters?.[0].data).toEqual([
      { scheme: 'https', host: 'orvan.example' },
    ]);
  });
});
