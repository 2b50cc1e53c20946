/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const uiModules = [
  'react-native',
  'react-native-*',
  '@react-navigation/*',
  'expo-*',
  'react',
  'react/*',
];

// The app's own drawing code, by path: whatever the import looks like ("@/…" or relative).
const uiFolders = ['**/presentation', '**/presentation/**', '**/widget_components', '**/widget_components/**', '**/hooks/**'];

const uiPatterns = [
  { group: uiModules, message: 'Logic and data stay free of UI and device modules.' },
  { group: uiFolders, message: 'Logic and data import nothing of screens, shared components or hooks.' },
];
const noFeatures = {
  group: ['@/features/**', '@/app/**', '**/features/**', '**/app/**'],
  message: 'The core knows no feature and nothing of the app that assembles them.',
};
const noNavigation = {
  group: ['@react-navigation/*', '@/core/routes/**', '**/routes/**', '@/app/**'],
  message: 'Requests, services and device code never navigate: they report, and the screens or the app root decide.',
};
/** A feature reaches another only through src/features/shared. */
function noOtherFeature(own) {
  const others = own === 'shared' ? '' : `(?!${own}/)`;
  return { regex: `^@/features/${others}(auth|merchant)/`, message: 'A feature imports another only through src/features/shared.' };
}
const restrict = (files, patterns) => ({ files, rules: { 'no-restricted-imports': ['error', { patterns }] } });

/**
 * The import rules of the layers. ESLint keeps only the last setting of a rule that matches a file,
 * so each block lists every pattern for its files, and the narrower blocks come after the wider ones.
 */
function layerRules() {
  const features = ['auth', 'merchant'].flatMap((group) =>
    fs
      .readdirSync(path.join(__dirname, 'src/features', group), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `${group}/${entry.name}`),
  );
  return [
    restrict(['src/core/**'], [noFeatures]),
    restrict(['src/core/network/**', 'src/core/platform/**', 'src/core/session/**'], [noFeatures, noNavigation]),
    restrict(['src/core/notifications/**'], [noFeatures, noNavigation, ...uiPatterns]),
    ...features.flatMap((feature) => [
      restrict([`src/features/${feature}/**`], [noOtherFeature(feature)]),
      restrict([`src/features/${feature}/data/**`, `src/features/${feature}/logic/**`], [noOtherFeature(feature), noNavigation, ...uiPatterns]),
    ]),
    restrict(['src/features/shared/**'], [noOtherFeature('shared')]),
    restrict(['src/features/shared/*/data/**', 'src/features/shared/*/logic/**'], [noOtherFeature('shared'), noNavigation, ...uiPatterns]),
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    rules: {
      // Log calls never carry a session token or a password.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] :matches(Identifier[name=/token|password/i], Literal[value=/token|password/i], TemplateElement[value.raw=/token|password/i])",
          message: 'Log calls must not mention a token or a password.',
        },
        {
          selector:
            "CallExpression[callee.name='debugLog'] :matches(Identifier[name=/token|password/i], Literal[value=/token|password/i], TemplateElement[value.raw=/token|password/i])",
          message: 'Log calls must not mention a token or a password.',
        },
      ],
    },
  },
  ...layerRules(),
]);
