const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// The layers of src/, lowest first: each may import only the folders listed for it, and each
// list grows from the one below, as the folders' READMEs tell it.
const belowShell = [
  'kit',
  'localization',
  'network',
  'platform/ports',
  'platform/platformServices.tsx',
];
const belowAds = ['shell', ...belowShell];
const belowScreens = ['ads', ...belowAds];
const layers = {
  network: ['network', 'localization'],
  localization: ['localization'],
  'platform/ports': ['platform/ports'],
  'platform/adapters': ['platform', 'kit', 'localization'],
  'platform/standIn': ['platform', 'kit', 'localization'],
  kit: ['kit', 'localization'],
  shell: ['shell', ...belowShell],
  ads: ['ads', ...belowAds],
  journey: ['journey', ...belowScreens],
  information: ['information', ...belowScreens],
};

/** One zone per layer: everything under src/ is forbidden to it but its own allowed folders. */
function layerZones(extraAllowed) {
  return Object.entries(layers).map(([layer, allowed]) => ({
    target: `./src/${layer}`,
    from: './src',
    except: [...allowed, ...extraAllowed].map((folder) => `./${folder}`),
    message: `src/${layer} may import only ${allowed.join(', ')}.`,
  }));
}

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

// A namespace import of a library keeps every export in the phone bundle: tree shaking cannot
// see which members are read.
const libraryNamespaceImport = {
  selector:
    "ImportDeclaration[importKind='value'][source.value=/^(?!\\.|@\\/)/] > ImportNamespaceSpecifier",
  message: 'Import the members used by name: a namespace import keeps the whole library.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.*.partial/*',
      '.*.old/*',
      '.*.builds/*',
      'web-build/*',
      'coverage/*',
      '.expo/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The TypeScript resolver reads the `@/` alias from tsconfig, so the layer rule and the cycle
    // check see aliased imports as the files they are.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones([]) }] },
  },
  {
    // Tests of a layer may also use the shared test kits, which start the whole app.
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(['testing', 'app']) }] },
  },
  {
    // The core runs anywhere: no UI toolkit, no platform.
    files: ['src/network/**', 'src/localization/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            'react',
            'react-*',
            'react-native',
            'react-native-*',
            'expo',
            'expo-*',
            '@react-native*',
            '@expo/*',
          ],
        },
      ],
    },
  },
  {
    // Every browser test fails on a Content-Security-Policy violation through its fixture.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Take test from './fixtures': it fails on any policy violation.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', libraryNamespaceImport] },
  },
  {
    // Views take their colours from the theme; the network keeps its line colours as data.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/kit/theme/**', 'src/network/**', ...testFiles],
    rules: {
      'no-restricted-syntax': [
        'error',
        libraryNamespaceImport,
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          message: 'Take colours from the theme (src/kit/theme).',
        },
      ],
    },
  },
]);
