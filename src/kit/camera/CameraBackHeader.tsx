import React from 'react';

import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { ZPBackHeader } from '../headers/ZPBackHeader';

type CameraBackHeaderProps = {
  /** The header's Back and the hardware Back alike. */
  onBack: () => void | Promise<void>;
  renderRight?: () => React.ReactNode;
};

/** The camera screens' bar: a Back arrow that the hardware Back also presses. */
export function CameraBackHeader({ onBack, renderRight }: CameraBackHeaderProps) {
  return (
    <>
      <TavloBackHandler
        onPressBackButton={() => {
          onBack();
          return true;
        }}
      />
      <ZPBackHeader onBack={onBack} renderRight={renderRight} />
    </>
  );
}
