import React from 'react';

import { IMAGE } from '../../concierge/images';
import { translate } from '../../localisation';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { Theme } from '../../tavlo/Theme';
import { ZPHeader } from '../headers/ZPHeader';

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
      <ZPHeader
        showLeftIcon
        leftIconUrl={IMAGE.ICON_ARROW}
        title={translate('str_button_back')}
        titleColor={Theme.Color.navBack}
        leftIconPress={onBack}
        renderRight={renderRight}
      />
    </>
  );
}
