import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Dimensions, Platform } from 'react-native';

import { createSwitchNavigator } from './createSwitchNavigator';
import { LazyDrawerContent, lazyPageIndex } from './lazyPages';
import type { DrawerContentPage, MainPages, Pages } from './pageTypes';
import {
  MAIN_ROUTES,
  type AppDrawerParamList,
  type AuthStackParamList,
  type MainRouteName,
  type MainStackParamList,
  type RootParamList,
  type ScanStackParamList,
} from '../../core/navigation/routes';

const noHeader = { headerShown: false } as const;

// On the web a stack card that fills the page grows with its content and leaves scrolling to the
// document, which Expo's page never does; a card held to the window's height lets each screen's
// own scroll views and fixed footers work as they do on a phone.
const stackScreen: StackNavigationOptions =
  Platform.OS === 'web' ? { ...noHeader, cardStyle: { flex: 1, overflow: 'hidden' } } : noHeader;

/** Builds the navigator tree once; the drawer keeps the width measured now. */
export function createAppNavigation(
  pages: Pages = lazyPageIndex,
  drawerContent: DrawerContentPage = LazyDrawerContent,
) {
  const Content = drawerContent;
  const Root = createSwitchNavigator<RootParamList>();
  const AuthStack = createStackNavigator<AuthStackParamList>();
  const ScanStack = createStackNavigator<ScanStackParamList>();
  const MainStack = createStackNavigator<MainStackParamList>();
  const Drawer = createDrawerNavigator<AppDrawerParamList>();
  const drawerWidth = (Dimensions.get('window').width * 4) / 5;

  function authStack() {
    return (
      <AuthStack.Navigator screenOptions={stackScreen}>
        <AuthStack.Screen name="Login" component={pages.Login} />
      </AuthStack.Navigator>
    );
  }

  function scanStack() {
    return (
      <ScanStack.Navigator screenOptions={stackScreen}>
        <ScanStack.Screen name="ScanQRCode" component={pages.ScanQRCode} />
      </ScanStack.Navigator>
    );
  }

  const mainPages: MainPages = pages;
  const mainScreen = <Name extends MainRouteName>(name: Name) => (
    <MainStack.Screen key={name} name={name} component={mainPages[name]} />
  );

  function mainStack() {
    return (
      <MainStack.Navigator initialRouteName="Home" screenOptions={stackScreen}>
        {MAIN_ROUTES.map(mainScreen)}
      </MainStack.Navigator>
    );
  }

  function appDrawer() {
    return (
      <Drawer.Navigator
        drawerContent={(props) => <Content {...props} />}
        screenOptions={{ ...noHeader, drawerStyle: { width: drawerWidth } }}
      >
        <Drawer.Screen name="drawer">{mainStack}</Drawer.Screen>
      </Drawer.Navigator>
    );
  }

  // The flows are plain functions drawing a navigator, so they are given as the screens' children.
  return function rootNavigator() {
    return (
      <Root.Navigator initialRouteName="entry">
        <Root.Screen name="welcome" component={pages.welcome} />
        <Root.Screen name="entry" component={pages.entry} />
        <Root.Screen name="preload" component={pages.preload} />
        <Root.Screen name="auth">{authStack}</Root.Screen>
        <Root.Screen name="app">{appDrawer}</Root.Screen>
        <Root.Screen name="scan">{scanStack}</Root.Screen>
      </Root.Navigator>
    );
  };
}
