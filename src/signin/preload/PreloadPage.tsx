import React from 'react';
import { connect } from 'react-redux';

import { showLoading } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { Preload, type PreloadProps } from './Preload';

const PreloadContainer = connect(null, { showLoading })(Preload);

/** Route `preload`: the page background with the preload in it. */
export function PreloadPage() {
  return (
    <TavloGradient>
      <PreloadContainer />
    </TavloGradient>
  );
}

export type { PreloadProps };
