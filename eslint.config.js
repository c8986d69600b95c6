// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const fs = require('node:fs');
const local = require('./scripts/lint/localRules');

const APP = ['./core', './ui', './features', './routes'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Each layer imports only downward: routes -> features -> ui -> core.
const LAYER_ZONES = [
  {
    target: './core',
    from: ['./ui', './features', './routes'],
    message: 'core/ is the bottom layer: it imports nothing of ui/, features/ or routes/.',
  },
  {
    target: './ui',
    from: ['./features', './routes', './core/api'],
    message: 'ui/ draws what it is given: it imports nothing of features/, routes/ or core/api.',
  },
  {
    target: './features',
    from: './routes',
    message: 'features/ imports nothing of routes/.',
  },
  {
    target: './routes',
    from: '.',
    except: ['./features', './node_modules/expo-router'],
    message: 'A route file only re-exports from features/ (and expo-router).',
  },
];

// test helpers, the fake server and the browser tests never ship in the app
const outsideApp = (from) => ({
  target: APP,
  from,
  message: 'App code imports nothing of jest/, fake-api/ or e2e/.',
});

// Only a deferred kit's runtime module takes values from these; a static import anywhere else
// puts them on the start path. Types cost nothing and stay allowed.
// (A runtime module is named *Runtime.ts; its platform/*Source.ts hands it to the kit.)
const KIT_RUNTIMES = ['**/*Runtime.ts', '**/platform/*Source.ts'];
const deferredLibraries = {
  patterns: [
    {
      group: ['@quidone/react-native-wheel-picker'],
      allowTypeImports: true,
      message: 'Draw a wheel with WheelPickerSelect (ui/components/select).',
    },
    {
      group: ['react-native-svg'],
      allowTypeImports: true,
      message: 'Draw with useSvgKit() inside withSvgKit() from ui/components/svg/svgKit.',
    },
    {
      group: ['react-native-reanimated', 'react-native-sortables'],
      allowTypeImports: true,
      message:
        'Animate with useMotionKit() inside withMotionKit() from ui/components/motion/motionKit.',
    },
    {
      group: ['**/*Runtime'],
      allowTypeImports: true,
      message: 'A runtime module loads only through its deferred kit (deferredKit).',
    },
  ],
};

// The design's text-size names are Chinese too; they name a style, not a text. Read from the one
// table that defines them, so a new size needs no second list.
const TEXT_SIZE_NAMES = Array.from(
  fs
    .readFileSync(require.resolve('./ui/theme/textStyles.ts'), 'utf8')
    .matchAll(/^ {2}'?([^'\s:]+)'?: \{/gm),
  (match) => match[1],
);

// The areas of features/ by floor: an area imports only areas on the floors below its own, so no
// two areas import each other. The shell, on top, puts the pages together.
const AREA_FLOORS = [
  ['navigation', 'pageScripts', 'session', 'tabs', 'placeholder'],
  ['info', 'onboarding', 'gamification'],
  ['auth', 'mission'],
  ['exercise'],
  ['account', 'health', 'reward'],
  ['catalogue', 'practice', 'redemption'],
  ['profile'],
];
const areaDir = (area) => `./features/${area}`;
const AREA_ZONES = [
  ...AREA_FLOORS.flatMap((floor, index) =>
    floor.map((area) => ({
      target: areaDir(area),
      from: AREA_FLOORS.slice(index)
        .flat()
        .filter((other) => other !== area)
        .map(areaDir),
      message: `features/${area} imports only the areas below it (see AREA_FLOORS in eslint.config.js).`,
    })),
  ),
  {
    target: AREA_FLOORS.flat().map(areaDir),
    from: './features/shell',
    message: 'The shell puts the pages together: an area imports nothing of it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'assets/*',
      // written by the route type generation
      'expo-env.d.ts',
      // deliberately bad files that the lint rules' own test runs
      'jest/fixtures/lint/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...LAYER_ZONES, outsideApp(['./jest', './fake-api', './e2e'])] },
      ],
    },
  },
  {
    // a unit test may use the shared test helpers in jest/ and check a route file's wiring
    files: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYER_ZONES.filter((zone) => zone.target !== './features'),
            outsideApp(['./fake-api', './e2e']),
          ],
        },
      ],
    },
  },
  {
    // screens draw through the kit so font scale and theme always apply
    files: ['**/*.{ts,tsx}'],
    ignores: ['ui/**', 'jest/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Switch', 'useColorScheme'],
              message: 'Use the kit components and hooks in ui/.',
            },
          ],
        },
      ],
    },
  },
  {
    // its own rule name, so it adds to the kit rule above instead of replacing it
    files: [
      'core/**/*.{ts,tsx}',
      'ui/**/*.{ts,tsx}',
      'features/**/*.{ts,tsx}',
      'routes/**/*.{ts,tsx}',
    ],
    ignores: [...KIT_RUNTIMES, ...TESTS],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', deferredLibraries] },
  },
  {
    // the same rule, so the libraries are given again
    files: ['features/**/*.{ts,tsx}'],
    ignores: [
      'features/shell/**',
      'features/pageScripts/**',
      '**/*.web.{ts,tsx}',
      ...KIT_RUNTIMES,
      ...TESTS,
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          ...deferredLibraries,
          paths: [
            {
              name: '@/features/pageScripts',
              importNames: ['loadPageScript', 'providePageScriptLoader'],
              message:
                "Only an area's web adapter (platform/*.web.ts) takes a piece from the pages' script.",
            },
          ],
        },
      ],
    },
  },
  {
    plugins: { local },
  },
  {
    // what a screen says comes from the string table
    files: ['features/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'local/no-chinese-literal': ['error', { allow: TEXT_SIZE_NAMES }] },
  },
  {
    // colours come from the palette, so both themes and every screen change together
    files: APP.map((folder) => `${folder.slice(2)}/**/*.{ts,tsx}`),
    ignores: ['ui/theme/**', ...TESTS],
    rules: { 'local/no-raw-hex-colour': 'error' },
  },
  {
    // another area is entered through its index.ts, which the build reads back to the files
    files: ['features/**/*.{ts,tsx}', 'routes/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'local/enter-area-by-index': 'error' },
  },
  {
    // the area edges, on top of the layers (the same rule, so its zones are given again)
    files: ['features/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...LAYER_ZONES, outsideApp(['./jest', './fake-api', './e2e']), ...AREA_ZONES],
        },
      ],
    },
  },
  {
    // a kit test may build its input through the reply readers; the kit itself never calls the server
    files: ['ui/**/*.test.ts', 'ui/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { ...LAYER_ZONES[1], from: ['./features', './routes'] },
            { ...LAYER_ZONES[1], from: './core/api', except: ['./reply.ts'] },
            outsideApp(['./fake-api', './e2e']),
          ],
        },
      ],
    },
  },
  {
    // the one log module, and tools that write to a terminal
    files: ['core/log.ts', 'scripts/**', 'fake-api/**', 'e2e/**', 'bench/**', ...TESTS],
    rules: { 'no-console': 'off' },
  },
  {
    // tests wait on what they expect (a text, a request, a clock they run), never a fixed time;
    // a zero-delay timer only lets the event loop turn
    files: ['e2e/**/*.ts', ...TESTS],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Wait for what the test expects: a locator, a reply (replyTo), settled(page).',
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "NewExpression[callee.name='Promise'] > ArrowFunctionExpression > CallExpression.body[callee.name='setTimeout'][arguments.0.type='Identifier']:not([arguments.1.value=0])",
          message: 'Wait for what the test expects (waitFor, findBy*), or run fake timers.',
        },
      ],
    },
  },
  {
    // jest.mock factories and the fake server's area loader must require lazily
    files: ['jest/**', ...TESTS, 'fake-api/**', 'e2e/**', '*.config.js', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
]);
