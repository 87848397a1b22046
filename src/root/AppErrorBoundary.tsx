import type { NavigationState } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { TitleButton } from '../kit/buttons/TitleButton';
import { Theme } from '../tavlo/Theme';
import { TavloGradient } from '../tavlo/TavloGradient';
import { TavloText } from '../tavlo/TavloText';
import { model } from '../core/model';
import { NavigationService } from '../core/navigation/NavigationService';
import { command, observer, type ObserverListener } from '../core/observer';
import { showLoading } from '../core/store/actions';
import type { AppStore } from '../core/store/createAppStore';
import { removeUserInfo } from '../core/utils';
import { logger } from '../log/logger';
import { isPageLoadError } from './PageLoadError';

interface Props {
  /** Draws the navigator, starting from `restored` when given, else at the entry routing. */
  children: (restored: NavigationState | undefined) => React.ReactNode;
}

interface State {
  failed: boolean;
  /** The failure was a part of the app that could not be fetched, not a fault of the screen. */
  notLoaded: boolean;
  /** Where the user was when it failed. */
  lastState: NavigationState | undefined;
  /** The screen failed again right after Try again: drawing it once more would only fail again. */
  repeated: boolean;
  /** A new value draws the navigator afresh. */
  attempt: number;
  /** The state the next drawing starts from. */
  restored: NavigationState | undefined;
}

/**
 * Catches a drawing error anywhere in the navigator, which would otherwise leave a blank app
 * with no way out. Fixed English, as the offline page: the translator may be what failed.
 */
export class AppErrorBoundary extends React.Component<Props, State> implements ObserverListener {
  static contextType = ReactReduxContext;
  readonly id = 'appErrorBoundary';
  state: State = {
    failed: false,
    notLoaded: false,
    lastState: undefined,
    repeated: false,
    attempt: 0,
    restored: undefined,
  };
  // The connection dropped while the failure was shown, so its return may bring the page.
  private wentOffline = false;
  /** When Try again was pressed, and on which screen. */
  private retried: { at: number; screen: string } | undefined;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // Read while the navigator is still there, as its container goes with it; a navigator that
    // failed at its first drawing has none yet, and the state it started from stays.
    const here = NavigationService.getRootState();
    return { failed: true, notLoaded: isPageLoadError(error), ...(here ? { lastState: here } : {}) };
  }

  componentDidMount(): void {
    observer.subscribe(command.ON_CONNECTION_CHANGE, this);
  }

  componentWillUnmount(): void {
    observer.unsubscribe(command.ON_CONNECTION_CHANGE, this);
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    logger.log('[AppErrorBoundary] drawing failed', String(error), info.componentStack);
    this.wentOffline = !model.isConnected;
    this.setState({ repeated: this.failedRightAfterRetry() });
    // A busy overlay left up would take every touch meant for this screen.
    (this.context as { store: AppStore } | null)?.store.dispatch(showLoading(false));
  }

  update(cmd: string): void {
    if (cmd !== command.ON_CONNECTION_CHANGE || !this.state.failed || !this.state.notLoaded) return;
    if (!model.isConnected) this.wentOffline = true;
    else if (this.wentOffline) this.onTryAgain();
  }

  /** Draws the screen that failed once more, where the user was. */
  onTryAgain = (): void => {
    this.retried = { at: Date.now(), screen: focusedKey(this.state.lastState) };
    this.drawWhereLeft();
  };

  /** The navigator starts afresh at the entry routing, which then finds no sign-in. */
  onSignOut = (): void => {
    removeUserInfo();
    this.drawAgain(undefined);
  };

  /**
   * Starts the navigator at the state it had rather than passing the entry routing on the way,
   * which would select English and register for push once more.
   */
  private drawWhereLeft(): void {
    this.drawAgain(this.state.lastState);
  }

  /** A page that could not be fetched may come next time; a screen that broke at once will not. */
  private failedRightAfterRetry(): boolean {
    const retried = this.retried;
    this.retried = undefined;
    return (
      !!retried &&
      !this.state.notLoaded &&
      Date.now() - retried.at < REPEAT_WINDOW_MS &&
      retried.screen === focusedKey(this.state.lastState)
    );
  }

  private drawAgain(restored: NavigationState | undefined): void {
    this.wentOffline = false;
    this.setState((state) => ({
      failed: false,
      notLoaded: false,
      repeated: false,
      attempt: state.attempt + 1,
      restored,
    }));
  }

  render() {
    if (!this.state.failed)
      return (
        <React.Fragment key={this.state.attempt}>{this.props.children(this.state.restored)}</React.Fragment>
      );
    return (
      <TavloGradient style={styles.page}>
        <TavloText accessibilityRole="alert" style={styles.text}>
          {this.state.notLoaded
            ? 'This page could not be loaded. Check the connection and try again.'
            : 'Something went wrong on this screen.'}
        </TavloText>
        {this.state.repeated ? null : (
          <TitleButton title="Try again" onPress={this.onTryAgain} style={styles.button} />
        )}
        <TitleButton title="Sign out" onPress={this.onSignOut} style={styles.button} />
      </TavloGradient>
    );
  }
}

const REPEAT_WINDOW_MS = 5000;

type AnyState = { index?: number; routes: readonly { name: string; state?: unknown }[] };

/** The focused route of each level, outermost first: a redrawn screen keeps it, not its keys. */
function focusedKey(state: NavigationState | undefined): string {
  const names: string[] = [];
  let current = state as AnyState | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? 0];
    names.push(route?.name ?? '');
    current = route?.state as AnyState | undefined;
  }
  return names.join('/');
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 * Theme.pixel },
  text: {
    color: Theme.lightGrayCardBg,
    fontSize: Theme.fontSizeH3,
    fontFamily: Theme.fontFamily,
    textAlign: 'center',
    marginHorizontal: 20 * Theme.pixel,
  },
  button: { alignSelf: 'stretch', marginHorizontal: 40 * Theme.pixel, height: 50 * Theme.pixel },
});
