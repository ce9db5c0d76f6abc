import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Layers: an import may only point down this list (app -> pages -> elements -> platform -> models).
const layers = {
  'src/pages/**': ['**/route_generator*', '**/main*'],
  'src/elements/**': ['**/route_generator*', '**/main*', '**/pages/**'],
  'src/{navigation,map,config,data,service_worker}/**': [
    '**/route_generator*',
    '**/main*',
    '**/pages/**',
    '**/elements/**',
  ],
  'src/models/**': [
    '**/route_generator*',
    '**/main*',
    '**/pages/**',
    '**/elements/**',
    '**/navigation/**',
    '**/map/**',
    '**/config/**',
    '**/data/**',
    '**/service_worker/**',
  ],
};

export default tseslint.config(
  {
    ignores: [
      '.*',
      'dist',
      'dist-device',
      'dist-tiles',
      'node_modules',
      'bench/snapshot',
      'bench/.dist',
      'test-results',
      'test-results-device',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': 'error',
      'import-x/no-default-export': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**', 'cross/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/main.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-default-export': 'error' },
  },
  ...Object.entries(layers).map(([files, group]) => ({
    files: [files],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group, message: 'Imports point down the layers only.' }] },
      ],
    },
  })),
);
