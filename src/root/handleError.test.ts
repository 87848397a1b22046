/*
 * Installs the app's handler into a replaced ErrorUtils and calls it as the runtime would. Fatal
 * and non-fatal errors should differ in their log tag alone, and neither may reach the platform's
 * default handler.
 */
import { installGlobalErrorHandler } from '../platform/errorHandler';
import { handleError } from './handleError';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('uncaught errors', () => {
  const holder = globalThis as { ErrorUtils?: unknown };
  const saved = holder.ErrorUtils;
  let installed: Handler | undefined;
  // The platform's own handler, which ends the app in a release build.
  const platformDefault = jest.fn();
  let logs: jest.SpyInstance;

  beforeEach(() => {
    platformDefault.mockClear();
    logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Must be in place before the install below, which hands its handler to this setter; keeping
    // it lets a test call it directly.
    holder.ErrorUtils = {
      getGlobalHandler: () => platformDefault,
      setGlobalHandler: (handler: Handler) => {
        installed = handler;
      },
    };
    installGlobalErrorHandler(handleError);
  });

  afterEach(() => {
    // Puts the real global back for whatever runs next.
    holder.ErrorUtils = saved;
    logs.mockRestore();
  });

  it.each([
    ['a fatal one', true, '[Handle error]'],
    ['a non-fatal one', false, '[Handle error] (non-fatal)'],
  ])('%s is logged and nothing else: the app goes on', (_, isFatal, tag) => {
    const error = new Error('drawing failed');
    expect(() => installed!(error, isFatal)).not.toThrow();
    expect(logs).toHaveBeenCalledWith(tag, error);
    expect(platformDefault).not.toHaveBeenCalled();
  });
});
