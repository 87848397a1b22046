/*
 * Shows an editable remark under a title, holding the text in component state. The text starts
 * from `data` or the filler, each edit goes through `setState` and back into the field, and
 * `onSave` reads the latest value. Nothing is passed back to the parent, so an edit is lost when
 * the component unmounts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { NavigationService } from '../../core/navigation/NavigationService';
import { TitleButton } from '../../kit/buttons/TitleButton';
import { ZPTextArea } from '../../kit/fields/ZPTextArea';
import { ZPHeader } from '../../kit/headers/ZPHeader';
import { TEXTTYPE } from '../../kit/TEXTTYPE';
import { ZPText2 } from '../../kit/ZPText2';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { logger } from '../../log/logger';

export const DEFAULT_TITLE = 'Physical Remarks';
/**
 * The pieces are joined into one line, with the spaces at their ends separating the sentences. The
 * tests look the field up by this constant.
 */
export const FILLER_REMARK =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

export interface BaggageStatusProps {
  /**
   * Used twice, as the heading and as the text area's label; both fall back to the same default.
   */
  title?: string;
  /**
   * Only the starting text: it is read once in the constructor, so a later change of this prop
   * does not replace what is in the field.
   */
  data?: string;
}

interface State {
  remark: string;
}

/** A remarks page that no route opens; saving only logs. */
export class BaggageStatus extends React.Component<BaggageStatusProps, State> {
  constructor(props: BaggageStatusProps) {
    super(props);
    // `??` falls back only on null or undefined, so an empty string starts the field empty and
    // does not bring in the filler.
    this.state = { remark: props.data ?? FILLER_REMARK };
  }

  /**
   * An arrow property, so `this.state` is still reachable when the button calls it.
   */
  onSave = (): void => {
    logger.log('remark:', this.state.remark);
  };

  /**
   * The text area is controlled: it shows `state.remark`, so a change that did not go through
   * `setState` would not stay in the field.
   */
  render() {
    return (
      <View style={styles.page}>
        <ZPHeader
          showLeftIcon
          leftIconUrl={IMAGE.ICON_ARROW}
          title={translate('str_button_back')}
          titleColor={Theme.Color.navBack}
          leftIconPress={() => NavigationService.back()}
        />
        <View style={styles.body}>
          <ZPText2 type={TEXTTYPE.SUB_HEADING} content={this.props.title ?? DEFAULT_TITLE} />
          <View style={styles.line} />
          <ZPTextArea
            label={this.props.title ?? DEFAULT_TITLE}
            rowSpan={5}
            autoFocus
            value={this.state.remark}
            onChangeText={(remark) => this.setState({ remark })}
          />
        </View>
        <TitleButton
          title={translate('str_button_save_update')}
          onPress={this.onSave}
          style={styles.save}
          titleStyle={styles.saveText}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20 * Theme.pixel },
  line: { height: 1, backgroundColor: Theme.Color.separatorLine, marginVertical: 12 * Theme.pixel },
  save: {
    alignSelf: 'stretch',
    height: 69,
    borderRadius: 8,
    backgroundColor: Theme.Color.white,
    margin: 20 * Theme.pixel,
  },
  saveText: { color: Theme.Color.textColorBlueDark },
});
