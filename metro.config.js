// Metro settings of the app: Expo's, plus a cache kept apart for each set of app settings, browser-test fixtures
// left out of every build but local ones, the crash-report SDK without the integrations the app does not use, and
// one build of each package.
const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's settings (app.config.js, read from the environment at build time) are written into the modules that
// read them, and Metro keeps each module it transformed: a build with other settings must not reuse them.
const appSettings = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(JSON.stringify(appSettings)).digest('hex').slice(0, 16)}`;

const FIXTURE_TABLE = path.join(__dirname, 'src', 'core', 'app', 'testFixtures', 'fixtureTable.ts');
const isLocalBuild = (process.env.ENVIRONMENT || 'local') === 'local';

const SENTRY_BROWSER = `${path.sep}node_modules${path.sep}@sentry${path.sep}browser${path.sep}`;
const UNUSED_SENTRY_INTEGRATIONS = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const UNUSED_SENTRY_STAND_IN = path.join(__dirname, 'metro', 'unusedSentryIntegrations.js');

// Packages that some modules import and others require: without this, each way gets its own build (the ES module
// for an import, the CommonJS one for a require) and the bundle carries both. Both ways get the ES module.
const ONE_BUILD = new Set(['immer', '@sentry/core']);

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_SENTRY_INTEGRATIONS.has(moduleName) && context.originModulePath.includes(SENTRY_BROWSER)) {
    return { type: 'sourceFile', filePath: UNUSED_SENTRY_STAND_IN };
  }
  const resolveContext = ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context;
  const resolution = (resolveDefault ?? context.resolveRequest)(resolveContext, moduleName, platform);
  if (!isLocalBuild && resolution.type === 'sourceFile' && resolution.filePath === FIXTURE_TABLE) return { type: 'empty' };
  return resolution;
};

// Every import() waits for the web page's shared chunk, which the page does not load at start.
config.transformer.asyncRequireModulePath = path.join(__dirname, 'metro', 'asyncRequire.js');

// A module runs when its binding is first used rather than when its importer loads, so start-up evaluates only
// what the first screen draws (the phones' single bundle cannot be split; the web chunks gain the same).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
