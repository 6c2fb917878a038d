/** Benchmarks only (npm run bench:agenda); never part of the test run. */
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  roots: ['<rootDir>/scripts'],
  testMatch: ['<rootDir>/scripts/bench-*.tsx'],
  setupFiles: [...base.setupFiles, '<rootDir>/jest/benchClock.js'],
};
