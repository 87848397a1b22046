/*
 * Wraps the camera screen in the gradient and connects it to the store for two actions only; with
 * null as the first argument it does not subscribe to state changes.
 */
import React from 'react';
import { connect } from 'react-redux';

import { logout, showLoading } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { CameraScreen, type CameraScreenProps } from './CameraScreen';

function CameraRoute(props: CameraScreenProps) {
  return (
    <TavloGradient>
      <CameraScreen {...props} />
    </TavloGradient>
  );
}

/** The route `CameraScreen`. */
export const CameraPage = connect(null, { logout, showLoading })(CameraRoute);
