import { connect } from 'react-redux';

import {
  changeRoot,
  fetchDataRedux,
  fetchReset,
  login,
  loginError,
  loginSuccess,
  showLoading,
  type RootState,
} from '../../core/store';
import { GuestList } from './GuestList';

const mapStateToProps = (state: RootState) => ({ res: state.res, auth: state.auth });

/** `GuestList` with the store entries and actions its route is given; the picker itself sends its own requests. */
export const GuestListContainer = connect(mapStateToProps, {
  login,
  loginSuccess,
  loginError,
  changeRoot,
  fetchDataRedux,
  showLoading,
  fetchReset,
})(GuestList);
