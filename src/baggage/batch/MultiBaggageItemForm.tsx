/*
 * Draws the editable fields for one new bag and passes each edit to the parent through
 * getNewBaggageItem, together with the bag's index. The form keeps its own copy of the tag and
 * location for display, filled from the entry when it mounts. Each change therefore goes two ways:
 * into local state so the row redraws, and into the entry so the value is there when the batch is
 * saved. A form mounted again later starts from the edited entry.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { model } from '../../core/model';
import { BaggageCountFormItem } from '../../kit/sections/BaggageCountFormItem';
import { TagFormItem } from '../../kit/sections/TagFormItem';
import { ZPFormItem } from '../../kit/select/ZPFormItem';
import { BaggageRequestType } from '../../records/baggage/codes';
import { codeItemOf, type CodeItem } from '../../records/config';
import { Theme } from '../../tavlo/Theme';
import { BATCH_SHEET_RADIUS, LocationSheet } from '../store/LocationSheet';
import type { NewBatchEntry } from './batchEntries';

/** Writes one edited field into the entry at `index`. */
export type GetNewBaggageItem = (field: string, value: unknown, index: number) => void;

/**
 * `index` is the entry's position in the batch, handed back with each edit, so it must match the
 * array the parent writes to.
 */
export interface MultiBaggageItemFormProps {
  item: NewBatchEntry & { requestType?: CodeItem };
  index: number;
  locationList: readonly CodeItem[];
  isNewTag?: boolean | '';
  getNewBaggageItem: GetNewBaggageItem;
}

/**
 * Display copies only; the values that get saved are those in the entry.
 */
interface State {
  selectedRequestType: CodeItem | undefined;
  tagNumber: string;
  selectedLocation: CodeItem | undefined;
  errorTagNumber: boolean;
  locationIsVisible: boolean;
}

/** One new bag of the batch: tag, count and location, written straight into its entry. */
export class MultiBaggageItemForm extends React.Component<MultiBaggageItemFormProps, State> {
  /**
   * Count shown when the form mounts. It is not updated on later presses; those go straight to the
   * entry, and a remounted form reads them from there. After two presses of plus from 1 the entry
   * holds 3, and the next mount starts at 3.
   */
  private readonly startCount: number;

  constructor(props: MultiBaggageItemFormProps) {
    super(props);
    const { item, locationList } = props;
    // A count of 0 or a missing one starts at 1.
    this.startCount = item.objBaggage.Baggage_Count || 1;
    // An entry without its own request type shows the configured BRT_STORE item, and one without a
    // location shows the first in the list. Neither fallback is written back to the entry here.
    this.state = {
      selectedRequestType:
        item.requestType ??
        codeItemOf(model.common?.conciergeConfig?.objBaggageRequestType, BaggageRequestType.BRT_STORE),
      tagNumber: item.objBaggage.Tag_No,
      selectedLocation: item.objBaggage.Location ?? locationList[0],
      errorTagNumber: false,
      locationIsVisible: false,
    };
  }

  onChangeTag = (text: string): void => {
    this.setState({ tagNumber: text });
    this.props.getNewBaggageItem('Tag_No', text, this.props.index);
  };

  /**
   * Closes the sheet in the same update that shows the choice. The entry receives the whole
   * CodeItem, not just its code.
   */
  onPickLocation = (location: CodeItem): void => {
    this.setState({ selectedLocation: location, locationIsVisible: false });
    this.props.getNewBaggageItem('Location', location, this.props.index);
  };

  render() {
    const s = this.state;
    return (
      <View style={styles.form}>
        <ZPFormItem
          label="str_request_type"
          value={s.selectedRequestType?.strDescription ?? ''}
          showArrow={false}
          disableScreen
        />
        <TagFormItem
          isNew
          tagNumber={s.tagNumber}
          errorTagNumber={s.errorTagNumber}
          onChangeTag={this.onChangeTag}
        />
        <BaggageCountFormItem
          isNew
          value={this.startCount}
          onPress={(count) => this.props.getNewBaggageItem('Baggage_Count', count, this.props.index)}
        />
        <ZPFormItem
          label="str_current_location"
          value={s.selectedLocation?.strDescription ?? ''}
          showArrow
          onPress={() => {
            // Puts the keyboard away first, as the tag field may still have focus when the sheet
            // opens.
            Keyboard.dismiss();
            this.setState({ locationIsVisible: true });
          }}
        />
        <LocationSheet
          cornerRadius={BATCH_SHEET_RADIUS}
          visible={s.locationIsVisible}
          title="str_current_location"
          locations={this.props.locationList}
          chosen={s.selectedLocation}
          onPick={this.onPickLocation}
          onClose={() => this.setState({ locationIsVisible: false })}
        />
        <View style={styles.separator} />
      </View>
    );
  }
}

const pixel = Theme.pixel;

/**
 * The separator's negative margin of 20 cancels the form's padding of 20, so the line runs the
 * full width.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 * pixel },
  separator: { height: 8 * pixel, marginHorizontal: -20 * pixel, backgroundColor: Theme.Color.separatorLine },
});
