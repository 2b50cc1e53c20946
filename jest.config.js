// Two projects: "core" runs logic, services, records and the local server in plain Node
// (files ending in .test.ts); "screens" renders components on jest-expo (files ending in .test.tsx).
// The import aliases of tsconfig.json ("@/" is src/, "@assets/" is assets/).
const jestExpoPreset = require('jest-expo/jest-preset');
const aliases = { '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' };
const esmPackages = ['@react-navigation', 'react-native', '@react-native', 'expo', '@expo'].join('|');
// Fastify's inject loads `cookie`, which ships as ES modules only: Node loads it with require(), Jest's
// module loader cannot, so it is compiled like the packages above.
const coreEsmPackages = `${esmPackages}|cookie/|@noble/`;
// jest-expo's own list, with @noble/hashes (ES modules only) compiled too.
const screensIgnorePatterns = jestExpoPreset.transformIgnorePatterns.map((pattern) => pattern.replace('(?!(.pnpm|', '(?!(.pnpm|@noble/|'));

module.exports = {
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${coreEsmPackages}))`],
      moduleNameMapper: aliases,
      setupFilesAfterEnv: ['<rootDir>/src/test/test_timeout.ts', '<rootDir>/src/test/console_guard.ts'],
    },
    {
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/src/test/screens_setup_env.ts', '<rootDir>/src/test/native_module_mocks.ts'],
      transformIgnorePatterns: screensIgnorePatterns,
      moduleNameMapper: { '\\.svg$': '<rootDir>/src/test/svg_mock.tsx', ...aliases },
      setupFilesAfterEnv: ['<rootDir>/src/test/test_timeout.ts', '<rootDir>/src/test/screens_setup.ts', '<rootDir>/src/test/console_guard.ts'],
    },
  ],
};
