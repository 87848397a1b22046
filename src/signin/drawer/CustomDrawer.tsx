import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { manageAPIResult } from '../../api/apiResult';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { removeUserInfo } from '../../core/utils';
import { FailureAlert } from '../../kit/FailureAlert';
import { TEXTTYPE } from '../../kit/TEXTTYPE';
import { ZPText } from '../../kit/ZPText';
import { translate } from '../../localisation';
import { deviceInfo } from '../../platform/deviceInfo';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { PENDING_VALET_STATUSES } from '../../records/dashboard';
import { openScannedTag } from '../home/valetTag';
import { buildDrawerMenu, type DrawerMenu, type DrawerMenuItem } from './drawerMenu';
import { ZPDrawer } from './ZPDrawer';

const pixel = Theme.pixel;
const C = Theme.Color;

export interface CustomDrawerProps {
  showLoading(isShow: boolean): unknown;
}

/** The side drawer: logo and title, the menu of the user's type, and Logout. */
export class CustomDrawer extends React.Component<CustomDrawerProps> {
  private readonly failure = new FailureAlert(() => this.props.showLoading(false));
  // Built once: the drawer lives as long as the signed-in flow.
  private readonly menu: DrawerMenu = buildDrawerMenu(
    model.user?.userType,
    model.common?.conciergeConfig?.objBaggageRequestType ?? [],
    {
      getValetQRCodeData: (text) => this.getValetQRCodeData(text),
      isCloseScanCar: () => this.isCloseScanCar(),
    },
  );

  onClickMenu = (item: DrawerMenuItem): void => {
    NavigationService.closeDrawer();
    if (item.page?.trim()) NavigationService.reset(item.page, item.params);
  };

  getValetQRCodeData = (text: string): void => {
    void this.getValetByTag(text);
  };

  getValetByTag = (tag: string): Promise<void> =>
    openScannedTag(tag, {
      showLoading: this.props.showLoading,
      segmentStatus: [...PENDING_VALET_STATUSES],
      onFailure: this.failure.show,
    });

  isCloseScanCar = (): void => NavigationService.navigate('Home');

  onPressLogout = async (): Promise<void> => {
    this.props.showLoading(true);
    const result = await fetchData(apiUrls.Logout(), {});
    manageAPIResult(
      'logout',
      result,
      result.status,
      result.message,
      {},
      this.onFetchSuccess,
      this.onFetchFail,
    );
  };

  onFetchSuccess = (): void => {
    this.removeUserInfo();
    this.props.showLoading(false);
    NavigationService.navigate('entry');
  };

  onFetchFail = (result: ApiResult, message: string | undefined): void => this.failure.show(result, message);

  removeUserInfo(): void {
    removeUserInfo();
  }

  render() {
    const closeText = translate('str_button_close');
    return (
      <View style={styles.drawer}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={[styles.header, deviceInfo.isIphoneX() ? styles.headerNotch : null]}>
            <TavloImage source={IMAGE.LOGO_LOGIN_NEW} style={styles.logo} />
            <ZPText
              style={styles.title}
              type={TEXTTYPE.LABEL_TABLE_HEADING}
              content={translate('str_label_app')}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={closeText}
              hitSlop={20}
              onPress={() => NavigationService.closeDrawer()}
            >
              <TavloImage source={IMAGE.ICON_CLOSE} style={styles.close} />
            </TouchableOpacity>
          </View>
          <ZPDrawer data={this.menu} onClickMenu={this.onClickMenu} />
        </ScrollView>
        <View style={styles.footer}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('str_button_logout')}
            onPress={() => void this.onPressLogout()}
            style={styles.logout}
          >
            <TavloImage source={IMAGE.ICON_LOGOUT} style={styles.logoutIcon} />
            <ZPText
              style={styles.logoutText}
              type={TEXTTYPE.TEXT_NORMAL}
              content={translate('str_button_logout')}
            />
          </TouchableOpacity>
          {this.failure.view()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: C.blueDark },
  scroll: { flex: 1, backgroundColor: C.blueLight2, borderBottomLeftRadius: 46 },
  scrollContent: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * pixel,
    paddingTop: 20 * pixel,
  },
  headerNotch: { paddingTop: 39 },
  logo: { width: 40 * pixel, height: 40 * pixel, borderRadius: 20 * pixel },
  title: { flex: 1, marginLeft: 10 * pixel },
  close: { width: 16 * pixel, height: 16 * pixel },
  footer: { backgroundColor: C.blueDark, paddingVertical: 20 * pixel, paddingHorizontal: 20 * pixel },
  logout: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  logoutIcon: { width: 20 * pixel, height: 20 * pixel },
  logoutText: { marginLeft: 10 * pixel },
});
