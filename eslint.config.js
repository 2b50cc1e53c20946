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
  {
    // Records, logic objects and services run in plain Node: no UI, navigation or device module.
    files: ['src/**/data/**', 'src/**/logic/**', 'src/core/notifications/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: uiModules, message: 'Logic and data stay free of UI and device modules.' },
            { group: uiFolders, message: 'Logic and data import nothing of screens, shared components or hooks.' },
          ],
        },
      ],
    },
  },
]);
