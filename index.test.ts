/*
 * Checks that loading the entry file registers the foreground service runner, then the error
 * handler, then the two roots. One test loads index.ts through Jest with the registering modules
 * mocked; the other rewrites it with Metro's plugins and runs the result against a table of stub
 * modules. Both gather names in a calls array and expect the same order, as inlined requires can
 * change when a module loads.
 */
import { transformFromAstSync, transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const metroPlugins = require('metro-transform-plugins');
const { transformOptions } = require('./scripts/metroTransform') as {
  transformOptions: { experimentalImportSupport: boolean; inlineRequires: boolean };
};
/* eslint-enable @typescript-eslint/no-require-imports */

const RUNNER = './src/platform/foregroundServiceRunner';

/** The entry file as Metro's own plugins rewrite it under the app's transform settings. */
function entryAsBundled(): string {
  const source = readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
  // Only the syntax tree is kept: types are stripped here, and the Metro plugins then work on that
  // tree.
  const typed = transformSync(source, {
    filename: 'index.ts',
    ast: true,
    code: false,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-typescript'],
  });
  // These names must match the parameters given to new Function below, or the rewritten code finds
  // no such helper.
  const names = { importAll: '_$$_IMPORT_ALL', importDefault: '_$$_IMPORT_DEFAULT' };
  // A setting that is off leaves a falsy entry, which the filter drops, so the test follows the
  // app's own transform settings.
  const plugins = [
    transformOptions.experimentalImportSupport && [
      metroPlugins.importExportPlugin,
      { ...names, resolve: false },
    ],
    transformOptions.inlineRequires && [
      metroPlugins.inlineRequiresPlugin,
      { inlineableCalls: [names.importDefault, names.importAll] },
    ],
  ].filter(Boolean) as [unknown, object][];
  return transformFromAstSync(typed!.ast!, source, { babelrc: false, configFile: false, plugins })!.code!;
}

// The entry file's order of loading, as the platform runs it.
describe('loading the bundle', () => {
  it('registers the foreground service runner, then the error handler, then the root', () => {
    const calls: string[] = [];
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A fresh module registry makes the entry file run again here. doMock isn't hoisted, so each
    // mock has to be set before the require of ./index.
    jest.isolateModules(() => {
      jest.doMock('./src/platform/foregroundService', () => ({
        foregroundService: { registerRunner: () => calls.push('service runner') },
      }));
      jest.doMock('./src/platform/errorHandler', () => ({
        installGlobalErrorHandler: () => calls.push('error handler'),
      }));
      jest.doMock('expo', () => ({ registerRootComponent: () => calls.push('root (main)') }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
        calls.push(`root (${name})`);
        return name;
      });
      require('./index');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    logs.mockRestore();
    expect(calls).toEqual(['service runner', 'error handler', 'root (Ostrel)', 'root (main)']);
  });

  it('loads the runner first also when the bundler inlines each require at its first use', () => {
    const code = entryAsBundled();
    const calls: string[] = [];
    // Every module the entry file asks for needs an entry here; a new import in index.ts makes
    // load throw until it is added.
    const modules: Record<string, unknown> = {
      [RUNNER]: {},
      './App': { default: () => null },
      './src/root/appInfo': { appInfo: { name: 'Ostrel' } },
      './src/root/handleError': { handleError: () => undefined },
      './src/log/logger': { logger: { log: () => undefined } },
      './src/platform/errorHandler': { installGlobalErrorHandler: () => calls.push('error handler') },
      'react-native': { AppRegistry: { registerComponent: () => calls.push('root (Ostrel)') } },
      expo: { registerRootComponent: () => calls.push('root (main)') },
    };
    const load = (id: string) => {
      if (!(id in modules)) throw new Error(`the entry file asks for ${id}`);
      // The runner is imported for its side effect alone, so the moment it is loaded stands for
      // its registration.
      if (id === RUNNER) calls.push('service runner');
      return modules[id];
    };
    const importDefault = (id: string) => (load(id) as { default: unknown }).default;
    // Runs the rewritten code as a function body, with its require, import helpers and console
    // passed as parameters. load serves both as require and as the import-all helper, since each
    // needs the whole module object.
    new Function('require', '_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL', 'console', code)(
      load,
      importDefault,
      load,
      {
        log: () => undefined,
      },
    );
    expect(calls).toEqual(['service runner', 'error handler', 'root (Ostrel)', 'root (main)']);
  });
});
