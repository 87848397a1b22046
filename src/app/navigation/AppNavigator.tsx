import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Dimensions, Platform } from 'react-native';

import { createSwitchNavigator } from './createSwitchNavigator';
import { DrawerContent, PageIndex } from './PageIndex';
import { MAIN_ROUTES } from '../../core/navigation/routes';

const noHeader = { headerShown: false } as const;

// On the web a stack card that fills the page grows with its content and leaves scrolling to the
// document, which Expo's page never does; a card held to the window's height lets each screen's
// own scroll views and fixed footers work as they do on a phone.
const stackScreen: StackNavigationOptions =
  Platform.OS === 'web' ? { ...noHeader, cardStyle: { flex: 1, overflow: 'hidden' } } : noHeader;

type Pages = typeof PageIndex;

/** Builds the navigator tree once; the drawer keeps the width measured now. */
export function createAppNavigation(
  pages: Pages = PageIndex,
  drawerContent: React.ComponentType<any> = DrawerContent,
) {
  const Content = drawerContent;
  const Root = createSwitchNavigator();
  const AuthStack = createStackNavigator();
  const ScanStack = createStackNavigator();
  const MainStack = createStackNavigator();
  const Drawer = createDrawerNavigator();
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

  function mainStack() {
    return (
      <MainStack.Navigator initialRouteName="Home" screenOptions={stackScreen}>
        {MAIN_ROUTES.map((name) => (
          <MainStack.Screen key={name} name={name} component={pages[name]} />
        ))}
      </MainStack.Navigator>
    );
  }

  function appDrawer() {
    return (
      <Drawer.Navigator
        drawerContent={(props) => <Content {...props} />}
        screenOptions={{ ...noHeader, drawerStyle: { width: drawerWidth } }}
      >
        <Drawer.Screen name="drawer" component={mainStack} />
      </Drawer.Navigator>
    );
  }

  return function rootNavigator() {
    return (
      <Root.Navigator initialRouteName="entry">
        <Root.Screen name="welcome" component={pages.welcome} />
        <Root.Screen name="entry" component={pages.entry} />
        <Root.Screen name="preload" component={pages.preload} />
        <Root.Screen name="auth" component={authStack} />
        <Root.Screen name="app" component={appDrawer} />
        <Root.Screen name="scan" component={scanStack} />
      </Root.Navigator>
    );
  };
}
