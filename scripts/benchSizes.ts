import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.join(__dirname, '..');

/** One deterministic byte figure; `id` names its budget. */
export type ByteFigure = { id: string; label: string; bytes: number };

export type ModuleWeight = { name: string; bytes: number; sourceBytes: number };

export type AssetFile = { file: string; bytes: number };

export type Sizes = {
  figures: ByteFigure[];
  largestAssets: AssetFile[];
  heaviestModules: ModuleWeight[];
};

// The build settings are baked into the bundles: the benchmark sets them itself, so a
// developer's shell cannot change its figures. Only the sample server's port is passed on.
function exportEnv(sampleServerPort: number, webPort: number): NodeJS.ProcessEnv {
  const appConfig = readFileSync(path.join(ROOT, 'app.config.ts'), 'utf8');
  const env = { ...process.env };
  for (const [, name] of appConfig.matchAll(/env\('([A-Z_]+)'/g)) delete env[name];
  return {
    ...env,
    EXPO_OFFLINE: '1',
    CI: '1',
    SAMPLE_SERVER_PORT: String(sampleServerPort),
    WEB_PORT: String(webPort),
  };
}

function run(args: string[], env: NodeJS.ProcessEnv, log: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${log} failed (exit ${code}):\n${output}`)),
    );
  });
}

/** Exports the Android (Hermes) and web builds side by side into `dir`/android and `dir`/web. */
export async function exportBuilds(
  dir: string,
  ports: { sampleServer: number; web: number },
): Promise<{ android: string; web: string }> {
  const env = exportEnv(ports.sampleServer, ports.web);
  const android = path.join(dir, 'android');
  const web = path.join(dir, 'web');
  const exportTo = (platform: string, out: string, extra: string[] = []) =>
    run(
      ['expo', 'export', '--platform', platform, '--output-dir', out, ...extra],
      env,
      `${platform} export`,
    );
  // The two bundlers share the machine's cores well: together they take about as long as one.
  await Promise.all([exportTo('android', android), exportTo('web', web, ['--source-maps'])]);
  return { android, web };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

// Bundles are named "<entry>-<hash>.<ext>": the entry is the main bundle ("index") or a worker.
const bundleName = (file: string) => path.basename(file).replace(/-[0-9a-f]{32}\..*$/, '');

// "assets/node_modules/@expo/vector-icons/.../Ionicons.<hash>.ttf" -> "Ionicons.ttf (@expo/vector-icons)"
function assetName(relative: string): string {
  const base = path.basename(relative).replace(/\.[0-9a-f]{32}(?=[.@])/, '');
  const owner = moduleGroup('/' + relative.replace(/^assets\//, ''));
  return `${base} (${owner})`;
}

/** The package (node_modules/<name>) or the app's folder (src/<folder>) a source belongs to. */
export function moduleGroup(source: string): string {
  const parts = source.split('/').filter((part) => part !== '');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0 && last + 1 < parts.length) {
    const scoped = parts[last + 1].startsWith('@');
    return parts.slice(last + 1, last + (scoped ? 3 : 2)).join('/');
  }
  if (parts[0] === 'src') return parts.length > 2 ? `src/${parts[1]}` : 'src';
  return parts.length > 1 ? parts[0] : '(bundler runtime)';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of a source map's "mappings" (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

type SourceMap = { sources: string[]; sourcesContent?: (string | null)[]; mappings: string };

/**
 * Weighs each package and app folder in a bundle: the minified bytes the source map gives each
 * source (what the user downloads), beside the length of the sources themselves. Code the map
 * gives no source (JSON modules such as the icon glyph maps, module wrappers) counts for the next
 * mapped source: the bundler puts a module right before the first module that needs it.
 */
export function moduleWeights(bundle: string, map: SourceMap): ModuleWeight[] {
  const generated = new Map<string, number>();
  let pending = 0;
  const credit = (name: string, bytes: number) => {
    generated.set(name, (generated.get(name) ?? 0) + bytes + pending);
    pending = 0;
  };
  const lines = bundle.split('\n');
  const mappings = map.mappings.split(';');
  let source = 0;
  lines.forEach((code, lineIndex) => {
    const segments = (mappings[lineIndex] ?? '').split(',').filter((segment) => segment !== '');
    let column = 0;
    let spanStart = 0;
    let spanSource = -1;
    const close = (end: number) => {
      const bytes = Buffer.byteLength(code.slice(spanStart, end));
      if (spanSource >= 0) credit(map.sources[spanSource], bytes);
      else pending += bytes;
    };
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      close(column);
      spanStart = column;
      if (fields.length >= 4) source += fields[1];
      spanSource = fields.length >= 4 ? source : -1;
    }
    close(code.length);
    if (lineIndex < lines.length - 1) pending += 1;
  });
  if (pending > 0) credit('(unmapped)', 0);

  const groups = new Map<string, ModuleWeight>();
  const group = (name: string) => {
    const key = moduleGroup(name);
    const entry = groups.get(key) ?? { name: key, bytes: 0, sourceBytes: 0 };
    groups.set(key, entry);
    return entry;
  };
  map.sources.forEach((name, index) => {
    group(name).sourceBytes += Buffer.byteLength(map.sourcesContent?.[index] ?? '');
  });
  for (const [name, bytes] of generated) group(name).bytes += bytes;
  return [...groups.values()].sort((a, b) => b.bytes - a.bytes);
}

/** Reads the byte figures off the two exports. */
export function measureSizes(builds: { android: string; web: string }): Sizes {
  const figures: ByteFigure[] = [];

  const hermes = filesUnder(path.join(builds.android, '_expo')).filter((f) => f.endsWith('.hbc'));
  figures.push({
    id: 'android.hermesBundle',
    label: 'Hermes bundle (android)',
    bytes: sum(hermes.map((file) => statSync(file).size)),
  });
  figures.push({
    id: 'android.assets',
    label: 'assets (android): every file beside the bundle',
    bytes: sum(filesUnder(path.join(builds.android, 'assets')).map((f) => statSync(f).size)),
  });

  const js = filesUnder(path.join(builds.web, '_expo'))
    .filter((file) => file.endsWith('.js'))
    .sort((a, b) => statSync(b).size - statSync(a).size);
  for (const file of js) {
    const name = bundleName(file);
    const label = `web JS ${name === 'index' ? 'main bundle' : `worker "${name}"`}`;
    const code = readFileSync(file);
    figures.push({ id: `web.js.${name}`, label, bytes: code.length });
    figures.push({
      id: `web.js.${name}.gzip`,
      label: `${label}, gzip -6`,
      bytes: gzipSync(code, { level: 6 }).length,
    });
  }

  // Every file the web build loads besides its code and index.html: fonts, pictures, media, wasm.
  const assets = filesUnder(path.join(builds.web, 'assets')).map((file) => ({
    file: assetName(path.relative(builds.web, file)),
    bytes: statSync(file).size,
  }));
  figures.push({
    id: 'web.assets',
    label: 'assets (web): fonts, pictures, media, wasm',
    bytes: sum(assets.map((asset) => asset.bytes)),
  });

  const main = js.find((file) => bundleName(file) === 'index');
  const heaviestModules = main
    ? moduleWeights(
        readFileSync(main, 'utf8'),
        JSON.parse(readFileSync(`${main}.map`, 'utf8')) as SourceMap,
      )
    : [];

  return {
    figures,
    largestAssets: assets.sort((a, b) => b.bytes - a.bytes).slice(0, 10),
    heaviestModules,
  };
}
