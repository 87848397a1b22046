/** Uncaught errors only reach the log: the app goes on and the user sees nothing. */
export function handleError(error: unknown, isFatal?: boolean): void {
  if (isFatal) console.log('[Handle error]', error);
  else if (error) console.log('[Handle error] (non-fatal)', error);
}
