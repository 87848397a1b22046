/*
 * Lays out the batch as a scrolling column and carries the forms' edits back into the batch
 * screen's entries. The mode in firstEntry applies to the whole list: UPDATE_ENTRY gives job
 * cards, anything else gives forms. Edits change the entry objects in place without setState, so
 * typing does not redraw the list, and the edits outlive it when it is unmounted for the next
 * scan.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { ZPCardJob5 } from '../../kit/cards/ZPCardJob5';
import type { CodeItem } from '../../records/config';
import { Theme } from '../../tavlo/Theme';
import type { BaggageDetail } from '../../records/baggage/baggageDetail';
import { UPDATE_ENTRY, type BatchEntry, type BatchMode, type NewBatchEntry } from './batchEntries';
import { MultiBaggageItemForm } from './MultiBaggageItemForm';

export interface MultiBaggageListProps {
  /** The batch screen's own entries; the forms write into them. */
  QRCodeList: BatchEntry[];
  /**
   * Decides how entries are read: as BaggageDetail records for UPDATE_ENTRY, otherwise as
   * NewBatchEntry. The casts below rely on it matching the contents of QRCodeList.
   */
  firstEntry: BatchMode;
  locationList: readonly CodeItem[];
  isNewTag: boolean | '';
}

/**
 * Holds the same array and entry objects as the prop, not copies, so a form's edit is seen through
 * both.
 */
interface State {
  QRCodeList: BatchEntry[];
}

/** The batch's entries: a form per new bag, or a job card per known bag. */
export class MultiBaggageList extends React.Component<MultiBaggageListProps, State> {
  constructor(props: MultiBaggageListProps) {
    super(props);
    // Taken once: the batch screen draws a new list whenever entries are added.
    this.state = { QRCodeList: props.QRCodeList };
  }

  /**
   * Writes a form's value into the shared entry. objAssignedUsers sits on the entry itself; other
   * names are fields of objBaggage, so 'Tag_No' lands in entry.objBaggage.Tag_No. An index with no
   * entry is ignored.
   */
  getNewBaggageItem = (field: string, value: unknown, index: number): void => {
    const entry = this.props.QRCodeList[index];
    if (!entry) return;
    if (field === 'objAssignedUsers')
      (entry as NewBatchEntry).objAssignedUsers = value as NewBatchEntry['objAssignedUsers'];
    else (entry.objBaggage as unknown as Record<string, unknown>)[field] = value;
  };

  /**
   * Pressing the card opens the bag's details with the full record, so that page is given the data
   * and not just an id.
   */
  private renderCard(record: BaggageDetail, index: number) {
    return (
      <View key={index} style={styles.card}>
        <ZPCardJob5
          data={record}
          onPress={() =>
            NavigationService.navigate('BaggageDetails', { isNew: false, item: record, isSearch: true })
          }
        />
      </View>
    );
  }

  /**
   * The index serves as key because the batch screen adds entries at the end, which leaves earlier
   * positions unchanged. When it replaces the entries it remounts the whole list instead.
   */
  render() {
    const { firstEntry, locationList, isNewTag } = this.props;
    return (
      <KeyboardAvoidingView style={styles.list} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {this.state.QRCodeList.map((entry, index) =>
            firstEntry === UPDATE_ENTRY ? (
              this.renderCard(entry as BaggageDetail, index)
            ) : (
              <MultiBaggageItemForm
                key={index}
                item={entry as NewBatchEntry}
                index={index}
                locationList={locationList}
                isNewTag={isNewTag}
                getNewBaggageItem={this.getNewBaggageItem}
              />
            ),
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.Color.transparent },
  content: { paddingBottom: 20 * Theme.pixel },
  card: { marginBottom: 6 * Theme.pixel, paddingHorizontal: 20 * Theme.pixel },
});
