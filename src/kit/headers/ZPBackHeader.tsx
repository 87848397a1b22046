import React from 'react';

import { IMAGE } from '../../concierge/images';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { ZPHeader, type ZPHeaderProps } from './ZPHeader';

export type ZPBackHeaderProps = Omit<ZPHeaderProps, 'showLeftIcon' | 'leftIconPress'> & {
  onBack: () => void;
};

/** The title bar of a pushed screen: the arrow and "Back" at the left. Other props reach `ZPHeader` as given. */
export function ZPBackHeader({ onBack, ...rest }: ZPBackHeaderProps) {
  return (
    <ZPHeader
      leftIconUrl={IMAGE.ICON_ARROW}
      title={translate('str_button_back')}
      titleColor={Theme.Color.navBack}
      {...rest}
      showLeftIcon
      leftIconPress={onBack}
    />
  );
}
