import type { AppErrorHandler } from '../platform/errorHandler';
import { logger } from '../log/logger';

/**
 * Uncaught errors are logged and nothing more: ending the app would drop the job in hand, and the
 * error boundary already gives a broken screen a way out.
 */
export const handleError: AppErrorHandler = (error, isFatal) => {
  if (isFatal) logger.log('[Handle error]', error);
  else if (error) logger.log('[Handle error] (non-fatal)', error);
};
