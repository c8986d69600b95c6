// packages that ship untranspiled sources (JSX, Flow, ES modules), by name prefix
const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  'lexical',
  '@lexical',
  'firebase',
  '@firebase',
  '@quidone',
  'lottie-react-native',
  'react-native-toast-notifications',
  'standard-navigation',
  '@miblanchard',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  // half the cores: a second run beside this one (or a build) still gets its share of the machine
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // the browser build of axios needs XHR; tests against a real local server use Node's
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    // plain Node suites: jest.node.config.js runs them
    '<rootDir>/fake-api/',
    '<rootDir>/scripts/',
    '<rootDir>/bench/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
