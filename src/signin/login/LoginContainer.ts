import { connect } from 'react-redux';

import { showLoading } from '../../core/store';
import { Login } from './Login';

/** `Login` connected to the store for the busy overlay. */
export const LoginContainer = connect(null, { showLoading })(Login);
