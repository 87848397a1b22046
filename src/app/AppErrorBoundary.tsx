import type { NavigationState } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { TitleButton } from '../kit/buttons/TitleButton';
import { Theme } from '../tavlo/Theme';
import { TavloGradient } from '../tavlo/TavloGradient';
import { TavloText } from '../tavlo/TavloText';
import { NavigationService } from '../core/navigation/NavigationService';
import { showLoading } from '../core/store/actions';
import type { AppStore } from '../core/store/createAppStore';
import { removeUserInfo } from '../core/utils';
import { logger } from '../core/log/logger';

interface State {
  failed: boolean;
  /** A new value draws the navigator afresh. */
  attempt: number;
}

/**
 * Catches a drawing error anywhere under the navigator, which would otherwise leave a blank app
 * with no way out. Fixed English, as the offline page: the translator may be what failed.
 */
export class AppErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  static contextType = ReactReduxContext;
  state: State = { failed: false, attempt: 0 };
  private lastState: NavigationState | undefined;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    logger.log('[AppErrorBoundary] drawing failed', String(error), info.componentStack);
    this.lastState = NavigationService.getRootState();
    // A busy overlay left up would take every touch meant for this screen.
    (this.context as { store: AppStore } | null)?.store.dispatch(showLoading(false));
  }

  /** Draws the screen that failed once more, where the user was. */
  onTryAgain = (): void => {
    NavigationService.restoreWhenBack(this.lastState);
    this.drawAgain();
  };

  /** The navigator starts afresh at the entry routing, which then finds no sign-in. */
  onSignOut = (): void => {
    removeUserInfo();
    this.drawAgain();
  };

  private drawAgain(): void {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  }

  render() {
    if (!this.state.failed)
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    return (
      <TavloGradient style={styles.page}>
        <TavloText accessibilityRole="alert" style={styles.text}>
          Something went wrong on this screen.
        </TavloText>
        <TitleButton title="Try again" onPress={this.onTryAgain} style={styles.button} />
        <TitleButton title="Sign out" onPress={this.onSignOut} style={styles.button} />
      </TavloGradient>
    );
  }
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
