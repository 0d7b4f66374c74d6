const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Native modules are reached only through the adapters in src/platform and the map adapter.
const nativeModules = [
  'expo-secure-store',
  '@react-native-firebase/*',
  '@notifee/react-native',
  'expo-updates',
  '@sentry/react-native',
  'expo-print',
  'expo-file-system',
  'expo-intent-launcher',
  'expo-sharing',
  'expo-location',
  'expo-clipboard',
  '@react-native-community/datetimepicker',
  'react-native-maps',
  'react-native-map-clustering',
  'leaflet',
  'react-leaflet',
  'leaflet.*',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'src/graphql/generated/*',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeModules,
              message: 'Use the adapter in src/platform instead.',
            },
          ],
          // The package's root brings every icon family's glyph map and font into the export.
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family alone, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme's tokens, or from the map's colours; tests may name the values
    // they expect.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/theme/**', 'src/platform/map/mapColors.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/(^|[\\s:,(])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          'Literal[value=/\\b(rgb|hsl)a?\\(/]',
          'Literal[value=/^(white|black|red|green|blue|yellow|orange|gr[ae]y|transparent)$/]',
          'TemplateElement[value.raw=/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          'TemplateElement[value.raw=/\\b(rgb|hsl)a?\\(/]',
          'TemplateElement[value.raw=/:\\s*(white|black|red)\\b/]',
        ].map((selector) => ({
          selector,
          message: 'Use a colour token from src/components/theme/tokens.ts.',
        })),
      ],
    },
  },
  {
    // The engine is a leaf: it knows nothing of the service around it.
    files: ['service/engine/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../*', '@/*', '@service/*'],
              message: 'service/engine imports nothing outside service/engine.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The type checks already refuse these in TypeScript, and import/namespace alone took about
      // half of the lint time.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/export': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      'no-dupe-keys': 'off',
      'no-dupe-args': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'service/**', 'scripts/**', 'e2e/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
  {
    // Node scripts: the service's tooling, the test runner, the journeys and the benchmarks.
    files: ['scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { Buffer: 'readonly' } },
  },
]);
