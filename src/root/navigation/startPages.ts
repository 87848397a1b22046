/*
 * Pages needed before the sign-in, imported statically so that they draw without waiting for a
 * chunk.
 */
import type { StartPages } from './pageTypes';
import { EntryPageContainer } from '../../signin/entry/EntryPage';
import { LoginPage } from '../../signin/login/LoginPage';
import { WelcomePage } from '../../signin/welcome/WelcomePage';

export const startPages: StartPages = {
  welcome: WelcomePage,
  entry: EntryPageContainer,
  Login: LoginPage,
};
