const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads a wasm build.
config.resolver.assetExts.push('wasm');

// The build settings are baked into the bundle, and the bundler's cache is shared by every
// checkout on the machine: key the cache on the settings so an export never keeps old ones.
const appConfig = readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const settingNames = [...new Set([...appConfig.matchAll(/env\('([A-Z_]+)'/g)].map((m) => m[1]))];
const settingValues = settingNames.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n');
config.cacheVersion = createHash('sha256').update(settingValues).digest('hex').slice(0, 16);

module.exports = config;
