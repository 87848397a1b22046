const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const testFiles = ['test/**', '**/*.test.ts', '**/*.test.tsx', '**/*.testing.ts', '**/storeTestKit.ts'];

// Imports run one way, from the composition root down to the server records:
// app > signin | baggage | valet > kit > concierge (pictures) > tavlo > localisation > core > api
// > platform > records.
// Each zone names a folder and the app folders it may not import from.
const src = (dir) => `./src/${dir}`;
const below = (layer, forbidden, message) => ({
  target: src(layer),
  from: forbidden.map(src),
  message,
});
const features = ['signin', 'baggage', 'valet'];
const layers = [
  below(
    'records',
    ['app', ...features, 'kit', 'tavlo', 'concierge', 'localisation', 'core', 'api', 'platform'],
    'Records import only records.',
  ),
  below(
    'platform',
    ['app', ...features, 'kit', 'tavlo', 'concierge', 'localisation', 'api'],
    'Platform adapters import only records and the log.',
  ),
  below(
    'api',
    ['app', ...features, 'kit', 'tavlo', 'concierge', 'localisation'],
    'The request layer imports only records, platform and the log.',
  ),
  // The log stands on nothing, so every layer may write to it.
  ...['platform', 'api'].map((layer) => ({
    target: src(layer),
    from: src('core'),
    except: ['./log'],
    message: 'Of core, this layer imports only the log.',
  })),
  {
    target: src('core/log'),
    from: './src',
    except: ['./core/log'],
    message: 'The log imports nothing of the app.',
  },
  below(
    'core',
    ['app', ...features, 'kit', 'tavlo', 'concierge', 'localisation'],
    'Core imports no kit, feature or app code.',
  ),
  below(
    'localisation',
    ['app', ...features, 'kit', 'tavlo', 'concierge'],
    'Localisation imports no kit, feature or app code.',
  ),
  below(
    'tavlo',
    ['app', ...features, 'kit', 'concierge'],
    'The base kit imports no app kit, feature or app code.',
  ),
  below(
    'concierge',
    ['app', ...features, 'kit', 'localisation', 'core', 'api'],
    'Pictures import only pictures.',
  ),
  below('kit', ['app', ...features], 'The kit imports no feature or app code.'),
  ...features.map((feature) =>
    below(
      feature,
      ['app', ...features.filter((other) => other !== feature)],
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
    files: ['src/**'],
    ignores: [...testFiles, 'src/core/log/logger.ts'],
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
