/*
 * Gives a root component its language set-up, its store and a watch on the app's life state that
 * lasts from mount to unmount. Nothing here calls `initLanguage` or `initStore`; the subclass does
 * so before its first drawing.
 */
import React from 'react';

import { onAppStateChange } from './badgeReset';
import { createLanguage, setLanguage, type LanguageCode, type TranslationTables } from '../localisation';
import { appLifecycle, type AppLifeState } from '../platform/appState';
import { createAppStore, type AppStore, type ReducerPair } from '../core/store';
import { logger } from '../log/logger';

type Saga = NonNullable<Parameters<typeof createAppStore>[1]>[number];

interface BaseAppState {
  appState: AppLifeState;
}

/** The root's base: language set-up, the store, and the badge reset on return to the foreground. */
export class BaseApp<P = object> extends React.Component<P, BaseAppState> {
  /**
   * Undefined until `initStore` has run, despite the type.
   */
  store!: AppStore;
  private stopWatching?: () => void;
  // Read by the next change at once, before the state update lands.
  private lastAppState: AppLifeState;

  constructor(props: P) {
    super(props);
    this.lastAppState = appLifecycle.current();
    this.state = { appState: this.lastAppState };
  }

  initLanguage(tables: TranslationTables, code: LanguageCode): void {
    createLanguage(tables);
    setLanguage(code);
  }

  initStore(reducers: ReducerPair[] = [], flows: Saga[] = []): void {
    this.store = createAppStore(reducers, flows);
  }

  componentDidMount(): void {
    this.stopWatching = appLifecycle.addListener(this.handleAppStateChange);
  }

  componentWillUnmount(): void {
    this.stopWatching?.();
  }

  /**
   * Takes the previous state from the field, so two changes in quick succession still form the
   * right pairs. The badge reset is not awaited: if it rejects, that is logged and the state is
   * updated all the same.
   */
  handleAppStateChange = (next: AppLifeState): void => {
    const previous = this.lastAppState;
    this.lastAppState = next;
    onAppStateChange(previous, next).catch((error) =>
      logger.log('[BaseApp] badge reset failed', String(error)),
    );
    this.setState({ appState: next });
  };
}
