/*
 * Sets the app up in the constructor and draws its tree. The constructor starts the early loads,
 * sets English, then makes the store and the navigator, all before the first render needs them.
 * One navigation ref links the container to NavigationService, and connection changes flow from
 * TavloNetInfo into the model.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AppErrorBoundary } from './AppErrorBoundary';
import { BaseApp } from './BaseApp';
import { Loading } from '../kit/Loading';
import { translationEn } from '../localisation';
import { prefetchStoredLanguage } from '../signin/login/languages';
import { PullNotificationComponent } from '../signin/notifications/PullNotificationComponent';
import { model } from '../core/model';
import { createAppNavigation } from './navigation/AppNavigator';
import { NavigationService } from '../core/navigation/NavigationService';
import type { RootParamList } from '../core/navigation/routes';
import { GestureRoot } from './GestureRoot';
import { IconFontGate, prefetchIconFont } from './IconFontGate';
import { TavloNetInfo } from './TavloNetInfo';

/**
 * The app's root: languages, network watching, the store, the navigator and the app-wide overlays,
 * drawn once the icon font is loaded.
 */
export class AppRoot extends BaseApp {
  /**
   * Kept for the life of the root: when the boundary draws a new container after a failure, that
   * container attaches to the same ref.
   */
  private readonly navigationRef = createNavigationContainerRef<RootParamList>();
  /**
   * Built once, not in `render`, since a new component type on each drawing would mount the
   * navigator afresh and lose the user's place.
   */
  private readonly rootNavigator: React.ComponentType;

  constructor(props: object) {
    super(props);
    // Started before the first drawing so that IconFontGate can wait for this load instead of
    // asking for a second.
    prefetchIconFont();
    this.initLanguage({ en: translationEn }, 'en');
    prefetchStoredLanguage();
    model.onLocal = false;
    model.startCheckingNetInfo();
    this.initStore();
    this.rootNavigator = createAppNavigation();
  }

  _onNetInfoChange = (connected: boolean): void => {
    model.isConnected = connected;
  };

  /**
   * Loading sits beside the error boundary, not inside it, so it can outlast a failed screen; the
   * boundary has to switch it off through the store.
   */
  render() {
    const { rootNavigator: RootNavigator } = this;
    return (
      <GestureRoot style={styles.root}>
        <IconFontGate>
          <Provider store={this.store}>
            <View style={styles.root}>
              {/* Gives way to the offline page, which takes the whole height while shown. */}
              <View style={styles.navigator}>
                <AppErrorBoundary>
                  {(restored) => (
                    <NavigationContainer
                      ref={this.navigationRef}
                      initialState={restored}
                      navigationInChildEnabled
                      onReady={() => NavigationService.setTopLevelNavigator(this.navigationRef)}
                    >
                      <RootNavigator />
                    </NavigationContainer>
                  )}
                </AppErrorBoundary>
              </View>
              <Loading />
              <TavloNetInfo onChange={this._onNetInfoChange} />
              <PullNotificationComponent />
            </View>
          </Provider>
        </IconFontGate>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  navigator: { flex: 1, overflow: 'hidden' },
});
