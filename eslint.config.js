import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { textsPlugin } from './scripts/eslint_texts.mjs';

// Layers: an import may only point down this list (app -> pages -> elements -> platform -> models).
const layers = {
  'src/pages/**': ['**/route_generator*', '**/main*'],
  'src/elements/**': ['**/route_generator*', '**/main*', '**/pages/**'],
  'src/{navigation,map,config,data,i18n,service_worker}/**': [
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
    '**/i18n/**',
    '**/service_worker/**',
  ],
};

// Styles name the start and end of a line, not its left and right, so that one set of styles
// serves both directions (docs/right-to-left.md). A side that is truly physical (a map's own
// geometry, a position measured on the screen) says why in an eslint-disable comment.
const PHYSICAL_KEY =
  '/^(ml|mr|pl|pr|left|right|(margin|padding|scrollMargin|scrollPadding)(Left|Right)|border(Left|Right)(Width|Style|Color)?|border(Top|Bottom)(Left|Right)Radius|(margin|padding|border)-(left|right)(-width|-style|-color)?|border-(top|bottom)-(left|right)-radius)$/';
const physicalSides = [
  {
    selector: `Property > Identifier.key[name=${PHYSICAL_KEY}]`,
    message: 'Name the start or end (marginInlineStart, insetInlineEnd, ...), not left or right.',
  },
  {
    selector: `Property > Literal.key[value=${PHYSICAL_KEY}]`,
    message:
      'Name the start or end (margin-inline-start, inset-inline-end, ...), not left or right.',
  },
  {
    selector: `JSXAttribute > JSXIdentifier[name=${PHYSICAL_KEY}]`,
    message: 'Name the start or end (marginInlineStart, insetInlineEnd, ...), not left or right.',
  },
  {
    selector: 'Property[key.name=/^(textAlign|float|clear)$/] > Literal[value=/^(left|right)$/]',
    message: "Align to 'start' or 'end', not left or right.",
  },
  {
    // Four sides in one value: the second is the right one, the fourth the left one.
    selector:
      'Property[key.name=/^(margin|padding|inset|scrollMargin|scrollPadding)$/] > Literal[value=/^\\S+\\s+(\\S+)\\s+\\S+\\s+(?!\\1$)\\S+$/]',
    message: 'Unequal left and right in one value: give the block and inline sides apart.',
  },
  ...[
    // Four corners in one value, the top or the bottom ones unequal.
    '/^(\\S+)\\s+(?!\\1\\s)\\S+\\s+\\S+\\s+\\S+$/',
    '/^\\S+\\s+\\S+\\s+(\\S+)\\s+(?!\\1$)\\S+$/',
  ].map((corners) => ({
    selector: `Property[key.name="borderRadius"] > Literal[value=${corners}]`,
    message:
      'Unequal corners left and right: name them by start and end (borderStartStartRadius, ...).',
  })),
  {
    selector:
      'TemplateElement[value.raw=/(^|[^-\\w])((margin|padding|border)-(left|right)|left|right)\\s*:|text-align:\\s*(left|right)/]',
    message: 'Name the start or end in style sheets too, not left or right.',
  },
];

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_*.ts'],
    rules: { 'no-restricted-syntax': ['error', ...physicalSides] },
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
  {
    // What the app says comes from the message catalogue; sample records (src/models) are data.
    files: ['src/{app,main}.tsx', 'src/{pages,elements,navigation,map,config,data}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { texts: textsPlugin },
    rules: { 'texts/literal-texts': 'error' },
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
