/*
 * Holds no state: it reads the user's name from the shared model while rendering and passes both
 * button presses back to the dashboard that mounted it, which decides where they lead. It does not
 * subscribe to the model, so a changed name appears at the next render of its parent.
 */
import React from 'react';

import { model } from '../../core/model';
import { ZPHeader } from '../../kit/headers/ZPHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { translate } from '../../localisation';
import { textOf } from '../../records/fields';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';
import { dashboardStyles as styles } from './dashboardStyles';

interface Props {
  onMenu: () => void;
  onSearch: () => void;
}

/** The top of both dashboards: the user's name with the menu and search buttons, then "Dashboard". */
export function DashboardHeader({ onMenu, onSearch }: Props) {
  return (
    <TavloView style={styles.inset}>
      <ZPHeader
        title={textOf(model.user?.userName)}
        titleColor={Theme.Color.navBack}
        leftIconPress={onMenu}
        hasSearchIcon
        searchIconPress={onSearch}
      />
      <ZPSubHeader subTitle={translate('str_dashboard')} />
    </TavloView>
  );
}
