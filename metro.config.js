// Metro settings of the app: Expo's, plus browser-test fixtures left out of every build but local ones.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const FIXTURE_TABLE = path.join(__dirname, 'src', 'core', 'app', 'testFixtures', 'fixtureTable.ts');
const isLocalBuild = (process.env.ENVIRONMENT || 'local') === 'local';

if (!isLocalBuild) {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === FIXTURE_TABLE ? { type: 'empty' } : resolution;
  };
}

module.exports = config;
