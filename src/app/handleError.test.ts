/*
 * Checks what becomes of an uncaught error once `handleError` is installed. A fake `ErrorUtils` on
 * the global object keeps the installed handler, so a test can call it as the platform would, and
 * offers a mock as the platform's default.
 */
import { installGlobalErrorHandler } from '../platform/errorHandler';
import { handleError } from './handleError';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('uncaught errors', () => {
  const holder = globalThis as { ErrorUtils?: unknown };
  const saved = holder.ErrorUtils;
  let installed: Handler | undefined;
  const platformDefault = jest.fn();

  beforeEach(() => {
    platformDefault.mockClear();
    // Has to stand before the install call below, which needs it to register the handler.
    holder.ErrorUtils = {
      getGlobalHandler: () => platformDefault,
      setGlobalHandler: (handler: Handler) => {
        installed = handler;
      },
    };
    installGlobalErrorHandler(handleError);
  });

  afterEach(() => {
    holder.ErrorUtils = saved;
  });

  it('a fatal one goes on to the platform, which reports it and ends the app', () => {
    const error = new Error('drawing failed');
    installed!(error, true);
    expect(platformDefault).toHaveBeenCalledWith(error, true);
  });

  it('a non-fatal one is only logged', () => {
    installed!(new Error('late answer'), false);
    expect(platformDefault).not.toHaveBeenCalled();
  });
});
