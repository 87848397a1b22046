type Handler = (error: unknown, isFatal?: boolean) => void;

/** What the app's handler is given: the error, whether it ends the app, and the platform's own handler. */
export type AppErrorHandler = (
  error: unknown,
  isFatal: boolean | undefined,
  platformDefault?: Handler,
) => void;

interface ErrorUtilsShape {
  getGlobalHandler?(): Handler | undefined;
  setGlobalHandler(handler: Handler): void;
}

/** Installs the handler for errors nothing else caught. */
export function installGlobalErrorHandler(handler: AppErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) {
    const platformDefault = errorUtils.getGlobalHandler?.();
    errorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal, platformDefault));
    return;
  }
  // The browser build has no ErrorUtils; the browser reports the error itself.
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  }
}
