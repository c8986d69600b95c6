/** Plain Node tests: the fake API server and the repo's scripts. */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/fake-api/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
  ],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // a few of the server's dependencies ship only as ES modules
  transformIgnorePatterns: ['/node_modules/(?!(cookie|set-cookie-parser|@fastify)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
