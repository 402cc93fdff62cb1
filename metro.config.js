// Metro's transform cache is shared by every build on a machine (it lives in the system's temp
// folder) and its keys ignore the environment, while `EXPO_PUBLIC_*` values are inlined while a
// file is transformed: without the settings in the cache key, a bundle could carry the server
// address of another build. Builds with the same settings still share their cache.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every `EXPO_PUBLIC_*` setting of this build, names and values. */
function publicSettingsDigest(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsDigest()}`;

module.exports = config;
