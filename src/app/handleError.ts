import type { AppErrorHandler } from '../platform/errorHandler';
import { logger } from '../core/log/logger';

/**
 * Uncaught errors are logged. A fatal one goes on to the platform's own handler as well, which
 * reports it and ends the app, rather than leaving it running in a broken state.
 */
export const handleError: AppErrorHandler = (error, isFatal, platformDefault) => {
  if (isFatal) {
    logger.log('[Handle error]', error);
    platformDefault?.(error, isFatal);
  } else if (error) logger.log('[Handle error] (non-fatal)', error);
};
