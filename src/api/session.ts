/**
 * What every request carries from the sign-in state. The core's `model` writes it; the request
 * layer only reads it, so it needs nothing above it.
 */
export const session = {
  /** The bearer token; empty when signed out. */
  token: '',
  /** False while the device has no network; requests then answer offline without sending. */
  isConnected: true,
};
