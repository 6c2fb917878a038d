// The app's `import()`: Expo's, once the web page's shared chunk is in (src/core/app/sharedChunk.web.ts). The
// export leaves a module that two lazy chunks share out of both, so an import of one has no chunk of its own.
const expoAsyncRequire = require('expo/internal/async-require-module');
const { loadSharedChunk } = require('../src/core/app/sharedChunk');

const afterSharedChunk = (moduleId, paths, run) => {
  const loading = loadSharedChunk(paths == null ? undefined : paths[String(moduleId)]);
  return loading ? loading.then(run) : run();
};

function asyncRequire(moduleId, paths, moduleName) {
  return Promise.resolve(afterSharedChunk(moduleId, paths, () => expoAsyncRequire(moduleId, paths, moduleName)));
}
asyncRequire.unstable_importMaybeSync = (moduleId, paths) =>
  afterSharedChunk(moduleId, paths, () => expoAsyncRequire.unstable_importMaybeSync(moduleId, paths));
asyncRequire.prefetch = (moduleId, paths, moduleName) => {
  Promise.resolve(afterSharedChunk(moduleId, paths, () => expoAsyncRequire.prefetch(moduleId, paths, moduleName))).catch(() => undefined);
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
