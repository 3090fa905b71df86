// Lint for every layer: type-aware rules everywhere, and the app kept platform-neutral.
import tseslint from 'typescript-eslint';

/**
 * Builds one flat ESLint configuration in which, for a given file, later entries override earlier
 * ones. The strict type-aware rules come first and read their types from the two listed tsconfig
 * projects. The `src/` entry then bans host modules and globals, so `import 'node:fs'` or a bare
 * `setTimeout` is an error there but not under `hosts/`. The last entry turns type-aware linting
 * off for two plain JavaScript files, and it has to stay after the strict set, which would
 * otherwise switch those rules on again. The first entry holds only `ignores`, so it excludes
 * those paths from every other entry.
 */
export default tseslint.config(
  { ignores: ['node_modules/', '.toolchain/', '@types/', 'dist/', 'build/', 'test-artifacts/', '**/*.generated.ts', 'assets/**/*.js'] },
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.node.json', './tsconfig.gjs.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] }] },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unnecessary-condition': ['error', { allowConstantLoopConditions: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^gi://', message: 'The app stays platform-neutral: GObject APIs belong in hosts/gtk.' },
            { regex: '^node:', message: 'The app stays platform-neutral: Node APIs belong in hosts/fake, builder or tests.' },
            { regex: '^(system|gettext|cairo)$', message: 'GJS modules belong in hosts/gtk.' },
            { regex: '^(fs|path|os|child_process|http|https|url|process|buffer)$', message: 'Node APIs belong outside src/.' },
          ],
        },
      ],
      'no-restricted-globals': ['error', 'process', 'Buffer', 'imports', 'print', 'log', 'window', 'document', 'setTimeout', 'setImmediate'],
    },
  },
  {
    files: ['eslint.config.js', 'builder/siteshell.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
