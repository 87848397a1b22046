/*
 * Builds the app's navigator tree from a set of pages and returns the component that draws it. A
 * switch navigator at the root holds the flows: some are single pages, while auth and scan wrap
 * one-screen stacks, and app wraps a drawer around the main stack. The flow components are
 * closures, so they use the pages and navigators of the call that made them.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Dimensions } from 'react-native';

import { createSwitchNavigator } from './createSwitchNavigator';
import { DrawerContent, PageIndex } from './PageIndex';
import { MAIN_ROUTES } from './routes';

const noHeader = { headerShown: false } as const;

type Pages = typeof PageIndex;

/** Builds the navigator tree once; the drawer keeps the width measured now. */
export function createAppNavigation(
  pages: Pages = PageIndex,
  drawerContent: React.ComponentType<any> = DrawerContent,
) {
  // JSX reads a lowercase tag as a host element, so the component needs a capitalised name here.
  const Content = drawerContent;
  // The navigators are made outside the flow components. Made during a render, they would be new
  // component types each time, and React would remount the tree and lose its state.
  const Root = createSwitchNavigator();
  const AuthStack = createStackNavigator();
  const ScanStack = createStackNavigator();
  const MainStack = createStackNavigator();
  const Drawer = createDrawerNavigator();
  // Four fifths of the window: a width of 400 gives a drawer of 320.
  const drawerWidth = (Dimensions.get('window').width * 4) / 5;

  function AuthFlow() {
    return (
      <AuthStack.Navigator screenOptions={noHeader}>
        <AuthStack.Screen name="Login" component={pages.Login} />
      </AuthStack.Navigator>
    );
  }

  function ScanFlow() {
    return (
      <ScanStack.Navigator screenOptions={noHeader}>
        <ScanStack.Screen name="ScanQRCode" component={pages.ScanQRCode} />
      </ScanStack.Navigator>
    );
  }

  // The page is looked up by the route's own name, so a name added to MAIN_ROUTES also needs an
  // entry in PageIndex.
  function MainFlow() {
    return (
      <MainStack.Navigator initialRouteName="Home" screenOptions={noHeader}>
        {MAIN_ROUTES.map((name) => (
          <MainStack.Screen key={name} name={name} component={pages[name]} />
        ))}
      </MainStack.Navigator>
    );
  }

  function AppFlow() {
    return (
      <Drawer.Navigator
        drawerContent={(props) => <Content {...props} />}
        screenOptions={{ ...noHeader, drawerStyle: { width: drawerWidth } }}
      >
        <Drawer.Screen name="drawer" component={MainFlow} />
      </Drawer.Navigator>
    );
  }

  // The start is named explicitly, because welcome is declared before entry and would otherwise
  // open first.
  return function RootNavigator() {
    return (
      <Root.Navigator initialRouteName="entry">
        <Root.Screen name="welcome" component={pages.welcome} />
        <Root.Screen name="entry" component={pages.entry} />
        <Root.Screen name="preload" component={pages.preload} />
        <Root.Screen name="auth" component={AuthFlow} />
        <Root.Screen name="app" component={AppFlow} />
        <Root.Screen name="scan" component={ScanFlow} />
      </Root.Navigator>
    );
  };
}
