import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../core/store';
import { BusyBox } from './BusyBox';
import { Overlay } from './Overlay';

/** The busy box over the whole app while the store's `showLoading` is on. */
export function Loading() {
  const showLoading = useSelector((state: RootState) => state.app.showLoading === true);
  return (
    <Overlay visible={showLoading}>
      <BusyBox spinning={showLoading} />
    </Overlay>
  );
}
