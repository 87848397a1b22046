/**
 * Builds the lint configuration from the shared Expo rules and the project's own import
 * boundaries, console ban and test globals. `below` turns a folder, the folders it may not import
 * from and a message into one zone, and the collected zones feed a single
 * `import/no-restricted-paths` rule. The `testFiles` patterns exempt tests from the boundaries and
 * the console ban, and give them the Jest globals.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * Being exempt from the zones lets a simulator test import `src/core`, which the `./hotel-sim`
 * zone otherwise forbids.
 */
const testFiles = ['test/**', '**/*.test.ts', '**/*.test.tsx', '**/*.testing.ts', '**/storeTestKit.ts'];

// Imports run one way, from the composition root down to the server records:
// root > signin | baggage | valet > kit > concierge (pictures) > tavlo > localisation > core > api
// > platform > log | records.
// Each zone names a folder and the app folders it may not import from.
const src = (dir) => `./src/${dir}`;
const below = (layer, forbidden, message) => ({
  target: src(layer),
  from: forbidden.map(src),
  message,
});
const features = ['signin', 'baggage', 'valet'];
/**
 * Stops at `core`, so a lower layer adds what else it may not import: `platform` adds `api`, while
 * `api` adds nothing. A new upper folder must be listed here, or the lowest four zones will not
 * forbid it.
 */
const upper = ['root', ...features, 'kit', 'tavlo', 'concierge', 'localisation', 'core'];
/**
 * Features get generated zones: for `baggage`, `from` is `root`, `signin` and `valet`. In the
 * simulator zone `except` is relative to `from`, so `./records` means `src/records`.
 */
const layers = [
  below('records', [...upper, 'api', 'platform', 'log'], 'Records import only records.'),
  below('log', [...upper, 'api', 'platform', 'records'], 'The log imports nothing of the app.'),
  below('platform', [...upper, 'api'], 'Platform adapters import only records and the log.'),
  below('api', upper, 'The request layer imports only records, platform and the log.'),
  below(
    'core',
    ['root', ...features, 'kit', 'tavlo', 'concierge', 'localisation'],
    'Core imports no kit, feature or app code.',
  ),
  below(
    'localisation',
    ['root', ...features, 'kit', 'tavlo', 'concierge'],
    'Localisation imports no kit, feature or app code.',
  ),
  below(
    'tavlo',
    ['root', ...features, 'kit', 'concierge', 'core'],
    'The base kit imports no core, app kit, feature or root code.',
  ),
  below(
    'concierge',
    ['root', ...features, 'kit', 'localisation', 'core', 'api'],
    'Pictures import only pictures.',
  ),
  below('kit', ['root', ...features], 'The kit imports no feature or root code.'),
  ...features.map((feature) =>
    below(
      feature,
      ['root', ...features.filter((other) => other !== feature)],
      'A feature imports no other feature; move what two share down.',
    ),
  ),
  {
    target: './src',
    from: ['./test', './hotel-sim', './e2e', './bench'],
    message: 'App code imports no test tooling.',
  },
  {
    target: './hotel-sim',
    from: './src',
    except: ['./records', './api'],
    message: 'The simulator imports only the records and the path table.',
  },
];

// Later entries override earlier ones, so `prettier` must follow `expoConfig` to switch off its
// formatting rules.
module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'] },
  {
    files: ['src/**', 'hotel-sim/**'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    // Every line goes through the logger, which keeps guest data out of release logs.
    files: ['src/**', 'index.ts', 'App.tsx'],
    ignores: [...testFiles, 'src/log/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: [...testFiles, 'hotel-sim/**', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
