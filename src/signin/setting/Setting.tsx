import React from 'react';
import { StyleSheet, View } from 'react-native';

import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { TitleButton } from '../../kit/buttons/TitleButton';
import { ZPCheckBox1 } from '../../kit/checkbox/ZPCheckBox1';
import { CustomDropDown } from '../../kit/dropdown/CustomDropDown';
import { ZPBackHeader } from '../../kit/headers/ZPBackHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { MessageAlert } from '../../kit/MessageAlert';
import { TEXTTYPE } from '../../kit/TEXTTYPE';
import { ZPText } from '../../kit/ZPText';
import { translate } from '../../localisation';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { Theme } from '../../tavlo/Theme';
import type { LoginAnswer, PropertyChoice, UserHotel } from '../../records/user';
import { buildPropertyChoice, settingStart } from './propertyChoice';
import { changeProperty } from './tokenRoads';

export const FROM_LOGIN = 'fromLogin';

export interface SettingProps {
  /** "fromLogin" inside the sign-in screen's overlay; absent on the route. */
  status?: string;
  /** The sign-in screen's navigator; the overlay closes through `closeModal` instead. */
  navigation?: unknown;
  /** The sign-in answer whose properties are offered. */
  userData?: LoginAnswer;
  onPressSubmit?(choice: PropertyChoice): void;
  closeModal?(): void;
  showLoading(isShow: boolean): void;
}

interface State {
  selectedHotel: UserHotel | undefined;
  preferredHotelChecked: boolean;
  hotelList: UserHotel[];
}

/** The property to work in, at sign-in or from "Change Property". */
export class Setting extends React.Component<SettingProps, State> {
  private readonly alert = React.createRef<MessageAlert>();
  private mounted = false;

  constructor(props: SettingProps) {
    super(props);
    this.state = settingStart(this.fromLogin ? (props.userData ?? {}) : undefined, model.user);
  }

  private get fromLogin(): boolean {
    return this.props.status === FROM_LOGIN;
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  onBack = (): boolean => {
    if (this.fromLogin) this.props.closeModal?.();
    else NavigationService.navigate('Home');
    return true;
  };

  onPressSubmit = (): void => {
    const { selectedHotel, preferredHotelChecked } = this.state;
    // Nothing to save without a property.
    if (!selectedHotel) return;
    if (this.fromLogin) {
      this.props.onPressSubmit?.(
        buildPropertyChoice(this.props.userData ?? {}, selectedHotel, preferredHotelChecked),
      );
      return;
    }
    this.onChangeProperty(selectedHotel, preferredHotelChecked);
  };

  private async onChangeProperty(hotel: UserHotel, ticked: boolean): Promise<void> {
    this.props.showLoading(true);
    const outcome = await changeProperty(hotel, ticked, model.user ?? {});
    // On success the entry routing hides the busy overlay and opens the preload.
    if (outcome.kind === 'signedIn') return;
    this.props.showLoading(false);
    if (this.mounted) this.alert.current?.openAlert(outcome.message);
  }

  render() {
    const { hotelList, selectedHotel, preferredHotelChecked } = this.state;
    return (
      <TavloBackHandler onPressBackButton={this.onBack}>
        <ZPBackHeader onBack={this.onBack} />
        <ZPSubHeader subTitle={translate('str_change_property')} style={styles.subHeader} />
        <View style={styles.content}>
          <CustomDropDown
            typeId={4}
            list={hotelList}
            item={selectedHotel}
            changeItem={(hotel: UserHotel) => this.setState({ selectedHotel: hotel })}
            formLabel="str_hotels"
            dropDownTitle="str_select_property"
            showArrow
            enable
          />
          <ZPCheckBox1
            isCheckedProps={preferredHotelChecked}
            accessibilityLabel={translate('str_preferred_hotel')}
            onPress={() =>
              this.setState((state) => ({ preferredHotelChecked: !state.preferredHotelChecked }))
            }
            showSeparator
            style={styles.preferred}
          >
            <ZPText type={TEXTTYPE.TEXT_NORMAL} content={translate('str_preferred_hotel')} />
          </ZPCheckBox1>
          <TitleButton
            title={translate('str_button_save_property')}
            onPress={this.onPressSubmit}
            style={styles.save}
          />
        </View>
        <MessageAlert ref={this.alert} onTouchOutside={false} />
      </TavloBackHandler>
    );
  }
}

const styles = StyleSheet.create({
  subHeader: { paddingVertical: 20 * Theme.pixel, paddingHorizontal: 20 * Theme.pixel },
  content: { flex: 1, paddingHorizontal: 20 * Theme.pixel },
  preferred: { height: 46 * Theme.pixel },
  save: { alignSelf: 'stretch', height: 61 * Theme.pixel, marginTop: 30 * Theme.pixel },
});
