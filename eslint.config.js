const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./eslint/layers');

// Feature folders: they sit between the shell (src/core/app) and the kit (src/ui).
const FEATURES = [
  'src/account',
  'src/agenda',
  'src/business',
  'src/sales',
  'src/clients',
  'src/profile',
  'src/templates/lirvo',
  'src/help',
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
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    plugins: { layers },
    rules: { 'layers/layers': ['error', { features: FEATURES }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/utils/yup.ts', 'src/core/utils/validationLocale.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'yup',
              message: "Take yup from src/core/utils/yup: it sets the Spanish messages before a schema is built.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // jest.mock calls come before the imports they affect.
      'import/first': 'off',
    },
  },
]);
