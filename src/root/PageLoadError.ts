/** A deferred part of the app (a chunk of the web build) that could not be fetched. */
export class PageLoadError extends Error {
  constructor(cause: unknown) {
    super(`page not loaded: ${String(cause)}`);
    this.name = 'PageLoadError';
  }
}

export const isPageLoadError = (error: unknown): error is PageLoadError => error instanceof PageLoadError;
