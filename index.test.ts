// The entry file's order of loading, as the platform runs it.
describe('loading the bundle', () => {
  it('registers the foreground service runner, then the error handler, then the root', () => {
    const calls: string[] = [];
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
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
});
