import { AppState, type AppStateStatus } from 'react-native';

export type AppLifeState = AppStateStatus;

export const appLifecycle = {
  current: (): AppLifeState => AppState.currentState,
  /** Calls the listener with each new state; returns the remover. */
  addListener(listener: (next: AppLifeState) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
