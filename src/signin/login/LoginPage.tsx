import React from 'react';

import type { AuthScreenProps } from '../../core/navigation/routes';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { LoginContainer } from './LoginContainer';

/** Route `Login`: the page background around the sign-in screen. */
export function LoginPage({ navigation }: Partial<Pick<AuthScreenProps<'Login'>, 'navigation'>>) {
  return (
    <TavloGradient>
      <LoginContainer navigation={navigation} />
    </TavloGradient>
  );
}
