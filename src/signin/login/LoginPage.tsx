import React from 'react';

import { TavloGradient } from '../../tavlo/TavloGradient';
import { LoginContainer } from './LoginContainer';

/** Route `Login`: the page background around the sign-in screen. */
export function LoginPage({ navigation }: { navigation?: unknown }) {
  return (
    <TavloGradient>
      <LoginContainer navigation={navigation} />
    </TavloGradient>
  );
}
