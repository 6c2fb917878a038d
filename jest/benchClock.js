// The native preset's performance.now is Date.now, whole milliseconds; the benches and React's
// Profiler read it, and figures of a few milliseconds need a finer clock.
const { performance: nodePerformance } = require('node:perf_hooks');

globalThis.performance.now = () => nodePerformance.now();
