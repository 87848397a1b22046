/*
 * Wraps the photo preview in the gradient background and connects it to the store for its actions
 * only: the null argument means that store changes do not render it again.
 */
import React from 'react';
import { connect } from 'react-redux';

import { logout, showLoading } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { TakePhotoPreview, type TakePhotoPreviewProps } from './TakePhotoPreview';

function TakePhotoPreviewRoute(props: TakePhotoPreviewProps) {
  return (
    <TavloGradient>
      <TakePhotoPreview {...props} />
    </TavloGradient>
  );
}

/** The route `TakePhotoPreview`. */
export const TakePhotoPreviewPage = connect(null, { logout, showLoading })(TakePhotoPreviewRoute);
