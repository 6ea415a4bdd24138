import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// The floors of src/, lowest first: a file imports its own floor and the
// floors below it, never one above (docs/ARCHITECTURE.md, "Which folder may
// import which").
const FLOORS = [
  ['src/lib', 'src/navigation', 'src/feed', 'src/texts', 'src/Models', 'src/testing'],
  ['src/shell'],
  ['src/map', 'src/list'],
  ['src/Screens'],
  ['src/app', 'src/main.tsx'],
];

// Each module screen folder stands beside the others. One may read another's
// pure logic (a message the alerts repeat word for word) but never its screens,
// hooks or entry: those belong to the module that draws them.
const MODULES = readdirSync(new URL('src/Screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `src/Screens/${entry.name}`);

const floorZones = [
  ...FLOORS.slice(0, -1).map((floor, index) => ({
    target: floor,
    from: FLOORS.slice(index + 1).flat(),
    message: 'It runs up a floor: move the shared piece down, or pass it in',
  })),
  ...MODULES.map((module) => ({
    target: module,
    from: MODULES.filter((other) => other !== module).flatMap((other) => [
      `${other}/**/*.tsx`,
      `${other}/**/use*.ts`,
      `${other}/**/screens.ts`,
    ]),
    message: "Modules stand side by side: a module reads another's pure logic only",
  })),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-android',
      '.cache',
      '**/.scratch',
      'android',
      'node_modules',
      'public',
      'demo-server/data',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      // Leading underscore marks a parameter kept for its signature.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: reactHooks.configs.recommended.rules,
  },
  { files: ['src/**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A test may drive the pieces above the one it checks (a feed reader
    // against each module's reader); nothing ships it.
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: floorZones, basePath: import.meta.dirname },
      ],
    },
  },
  {
    files: [
      'demo-server/**',
      'renderer/**',
      'scripts/**',
      'tests/**',
      'bench/**',
      '*.config.{js,ts}',
    ],
    languageOptions: { globals: globals.node },
  },
  prettier,
);
