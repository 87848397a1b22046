import * as creators from './actions';

/** Every action creator of the store, for page objects to bind. */
export const appActions = {
  fetchDataRedux: creators.fetchDataRedux,
  fetchSuccess: creators.fetchSuccess,
  fetchError: creators.fetchError,
  fetchReset: creators.fetchReset,
  clearAnswers: creators.clearAnswers,
  showLoading: creators.showLoading,
  fetchDataAction: creators.fetchDataAction,
  fetchDataParallel: creators.fetchDataParallel,
  fetchDataSequence: creators.fetchDataSequence,
  fetchDataParallelRedux: creators.fetchDataParallelRedux,
  fetchDataSequenceRedux: creators.fetchDataSequenceRedux,
  login: creators.login,
  loginSuccess: creators.loginSuccess,
  loginError: creators.loginError,
  logout: creators.logout,
  logoutSuccess: creators.logoutSuccess,
  changeRoot: creators.changeRoot,
  socketReceiver: creators.socketReceiver,
  socketSend: creators.socketSend,
  sendMessage: creators.sendMessage,
  receiveMessage: creators.receiveMessage,
};

/** The sign-in and busy-flag creators that many page objects take. */
export const pageActions = {
  login: creators.login,
  loginSuccess: creators.loginSuccess,
  loginError: creators.loginError,
  logout: creators.logout,
  logoutSuccess: creators.logoutSuccess,
  showLoading: creators.showLoading,
};
