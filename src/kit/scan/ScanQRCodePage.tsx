import React from 'react';
import { connect } from 'react-redux';

import { ScanQRCode, type ScanQRCodeProps } from './ScanQRCode';
import { logout } from '../../core/store';
import type { RootState } from '../../core/store';

/** The scanner as a route: its callbacks come in the route's parameters. */
function ScanQRCodeScreen(props: ScanQRCodeProps) {
  return <ScanQRCode {...props} isBaggage={false} />;
}

export const ScanQRCodePage = connect(
  (state: RootState) => ({ auth: state.auth, res: state.res, app: state.app }),
  { logout },
)(ScanQRCodeScreen);
