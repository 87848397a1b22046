type Handler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: Handler): void;
}

/** Installs the handler for errors nothing else caught. */
export function installGlobalErrorHandler(handler: Handler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) {
    errorUtils.setGlobalHandler(handler);
    return;
  }
  // The browser build has no ErrorUtils.
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  }
}
