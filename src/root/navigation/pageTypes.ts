import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import type { AuthScreenProps, MainRouteName, MainScreenProps } from '../../core/navigation/routes';

/** A page that reads nothing of what its navigator gives it; only routes without parameters have one. */
export type StaticPage = ComponentType<object>;

/** The page of a route takes the props its navigator gives the route. */
type Page<Props extends { route: { params?: unknown } }> =
  ComponentType<Props> | ([Props['route']['params']] extends [undefined] ? StaticPage : never);

export type MainPages = { [Name in MainRouteName]: Page<MainScreenProps<Name>> };

/** The pages of the first screens: the entry routing, the server address and the sign-in. */
export type StartPages = {
  [Name in 'welcome' | 'entry']: StaticPage;
} & { Login: Page<AuthScreenProps<'Login'>> };

/** The pages of everything after the sign-in, with the scanner that the welcome screen opens too. */
export type SignedInPages = { preload: StaticPage } & MainPages;

export type Pages = StartPages & SignedInPages;

export type DrawerContentPage = ComponentType<DrawerContentComponentProps> | StaticPage;
