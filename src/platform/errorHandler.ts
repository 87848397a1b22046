/** What the app's handler is given: the error and whether the platform counts it as fatal. */
export type AppErrorHandler = (error: unknown, isFatal: boolean | undefined) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: AppErrorHandler): void;
}

/** Installs the handler for errors nothing else caught, in place of the platform's own. */
export function installGlobalErrorHandler(handler: AppErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) {
    errorUtils.setGlobalHandler(handler);
    return;
  }
  // A browser build without ErrorUtils; the browser reports the error itself.
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  }
}
