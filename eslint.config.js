// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
/**
 * `dirname` reduces the resolved path of package.json to the project folder, which the layer rules
 * below are anchored to.
 */
const { dirname } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Imports run downward: the root and navigation load screens, screens use components, components
// use the hooks, rules, styles and constants below them, never the other way.
const BELOW_SCREENS = [
  'components',
  'hooks',
  'utils',
  'styles',
  'focus',
  'data',
  'constants',
  'types',
];
/**
 * Resolving package.json through Node gives this folder's absolute path whatever the working
 * directory is, so the listing below and the import rule's `basePath` start from the same place.
 */
const root = dirname(require.resolve('./package.json'));
/**
 * Read once as the config loads: a new entry under app/screens gets its own zone without an edit
 * here, and a missing folder stops the config from loading.
 */
const screens = readdirSync(`${root}/app/screens`);
/**
 * Zones for `import/no-restricted-paths`: a file under `target` may not import from `from`, and
 * `except` is resolved relative to `from`. The second zone leaves 'components' out of its targets
 * so that components may import each other. For a screen entry called Home, the last kind of zone
 * bars app/screens as a whole and lets ./Home back in, so its own files stay importable.
 */
const layers = [
  {
    target: BELOW_SCREENS.map((dir) => `./app/${dir}`),
    from: ['./app/screens', './app/navigation'],
    message: 'Only the root and app/navigation load screens; pass what is needed down instead.',
  },
  {
    target: BELOW_SCREENS.filter((dir) => dir !== 'components').map((dir) => `./app/${dir}`),
    from: './app/components',
    message: 'Hooks, rules, styles and constants sit below the components.',
  },
  ...screens.map((name) => ({
    target: `./app/screens/${name}`,
    from: './app/screens',
    except: [`./${name}`],
    message: 'A screen reaches another screen only through app/navigation.',
  })),
];

// Order matters: where two entries set the same rule for a file, the later one wins, so the
// project's rules follow the presets. An entry with nothing but `ignores` applies to the whole
// run, while `ignores` beside `files` narrows that entry alone, which is how tests under app
// escape the default-export ban.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'bench/.out/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "The index ships every icon set's glyph map and font: import the set, e.g. '@expo/vector-icons/Feather'.",
            },
          ],
        },
      ],
      'import/no-restricted-paths': ['error', { basePath: root, zones: layers }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/*.test.ts', 'app/**/*.test.tsx'],
    rules: {
      'import/no-default-export': 'error',
    },
  },
]);
