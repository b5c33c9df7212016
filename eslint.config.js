const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ICON_ROOT = {
  name: '@expo/vector-icons',
  message:
    "Import one icon set, e.g. '@expo/vector-icons/Ionicons': the root pulls every set into the start-up bundle.",
};

// Libraries that one place alone imports: the native-only ones their adapter, so that the web
// bundle never pulls them in; the local store the store module, the one owner of what the app keeps.
const NATIVE_ONLY = [
  { library: 'react-native-google-mobile-ads', owners: ['ads/adsClient.ts'] },
  { library: 'expo-media-library', owners: ['platform/gallery.ts'] },
  { library: 'expo-file-system', owners: ['platform/files.ts'] },
  { library: 'react-native-view-shot', owners: ['platform/capture.ts'] },
];
// The icon sets, behind components/: their web twins draw the glyphs from the page's one font.
const ICONS = {
  library: '@expo/vector-icons',
  owners: ['components/Ionicons.tsx', 'components/LightIcon.tsx', 'components/*.web.tsx'],
};
const LOCAL_STORE = {
  library: '@react-native-async-storage/async-storage',
  owners: ['storage/store.ts', 'storage/testing/*.ts'],
};

const importedOnlyBy = (owned) =>
  owned.map(({ library, owners }) => ({
    group: [library, `${library}/*`],
    message: `${library} is imported by ${owners.join(' and ')} alone.`,
  }));

// Modules of plain data and pure functions: no views, no platform, no I/O.
const PURE_MODULES = [
  'screens/editor/model/**',
  'screens/templates/posterModel.ts',
  'screens/templates/templateRecords.ts',
  'screens/templates/colors.ts',
  'screens/catalogue/catalogueItems.ts',
  'screens/saved/sortByExistence.ts',
  'storage/**',
];
const IMPURE_STORAGE = ['storage/store.ts', 'storage/testing/**'];
const VIEWS_AND_PLATFORM = {
  group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@react-native-*/*'],
  message: 'A pure module imports no views, no platform and no I/O.',
};

const restrictedImports = (patterns) => ['error', { paths: [ICON_ROOT], patterns }];
const OWNED = [...NATIVE_ONLY, ICONS, LOCAL_STORE];
const ownedBut = (owner) => importedOnlyBy(OWNED.filter((entry) => entry !== owner));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist*/**',
      'bench/blank/dist/**',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    // The web font table requires the WOFF2 copies, an asset type that metro.config.js adds.
    files: ['app/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // Module mocks load their stand-ins lazily, inside the mock factory; test helpers load fresh modules.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'no-restricted-imports': restrictedImports(ownedBut(null)),
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message:
            'Ask which platform runs in an adapter under platform/ (bare file native, .web.ts web), not here.',
        },
      ],
    },
  },
  {
    // Tests fake the native libraries; the local store they reach through storage/testing.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports(importedOnlyBy([LOCAL_STORE])) },
  },
  ...OWNED.map((owned) => ({
    files: [...owned.owners, ...owned.owners.map((owner) => owner.replace(/\.ts$/, '.test.ts'))],
    rules: { 'no-restricted-imports': restrictedImports(ownedBut(owned)) },
  })),
  {
    // Packages first, then the app's own modules, each block in alphabetical order.
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Layers below the screens never reach back up into a screen or the route table.
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./storage', './platform', './ads', './components', './i18n', './config'],
              from: ['./screens', './navigation', './app'],
              message: 'A lower layer never imports a screen, the navigation or the app root.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform's own adapters are where the app asks which platform runs.
    files: ['platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: PURE_MODULES,
    ignores: IMPURE_STORAGE,
    rules: {
      'no-restricted-imports': restrictedImports([...importedOnlyBy(OWNED), VIEWS_AND_PLATFORM]),
    },
  },
]);
