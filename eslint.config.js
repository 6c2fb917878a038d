const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, lowest first; each may import only those below it.
const SHELL = './src/core/app';
const FEATURES = [
  './src/account',
  './src/agenda',
  './src/business',
  './src/sales',
  './src/clients',
  './src/profile',
  './src/templates/lirvo',
  './src/help',
];
const FOUNDATIONS = './src/core/!(app)/**/*';

const layerZones = [
  // Foundations: no feature, no kit, no shell.
  { target: FOUNDATIONS, from: [SHELL, './src/ui', ...FEATURES], message: 'The foundations in src/core import no kit, feature or shell file.' },
  // The kit: foundations only.
  { target: './src/ui/**/*', from: [SHELL, ...FEATURES], message: 'src/ui imports the foundations only.' },
  // Features: the kit and the foundations; another feature only through its index.ts.
  ...FEATURES.flatMap((feature) => [
    { target: `${feature}/**/*`, from: SHELL, message: 'Only the entry file imports the app shell.' },
    ...FEATURES.filter((other) => other !== feature && !other.startsWith(`${feature}/`) && !feature.startsWith(`${other}/`)).map(
      (other) => ({
        target: `${feature}/**/*`,
        from: other,
        except: ['./index.ts'],
        message: 'Another feature is reached only through its index.ts.',
      }),
    ),
  ]),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'artifacts/*', 'bench-results/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // A const and a type of the same name is how the fixed value records are typed.
      '@typescript-eslint/no-redeclare': 'off',
      // Advisory rules of the compiler-oriented set: reported, not blocking.
      'react-hooks/set-state-in-effect': 'warn',
      'react-hooks/refs': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // jest.mock calls come before the imports they affect.
      'import/first': 'off',
    },
  },
]);
