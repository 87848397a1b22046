/*
 * Lists the locations in a drop-down sheet and hands the picked one to the caller, who controls
 * visibility. A location is ticked by its Id, not by object identity. With no selected Id nothing
 * is ticked, even if an entry lacks an Id too.
 */
import React from 'react';

import { DropDownSheet } from '../../kit/dropdown/DropDownSheet';
import { ListSheet } from '../../kit/sheets/ListSheet';
import { translate } from '../../localisation';
import type { IdNameItem } from '../../records/config';

export type ParkedSheetProps = {
  visible: boolean;
  locations: readonly IdNameItem[];
  /** The current location, ticked. */
  selectedLocation?: IdNameItem | null;
  /**
   * Picking does not call onClose, so the caller must change visible to dismiss the sheet.
   */
  onPick(location: IdNameItem): void;
  onClose(): void;
};

/** "Update Location": where the car was parked; stays open until the status update answers. */
export function ParkedSheet({ visible, locations, selectedLocation, onPick, onClose }: ParkedSheetProps) {
  return (
    <DropDownSheet visible={visible} onClose={onClose}>
      <ListSheet
        title={translate('str_update_location')}
        entries={locations}
        textOf={(location) => location.Name}
        isChosen={(location) => selectedLocation?.Id !== undefined && location.Id === selectedLocation.Id}
        onPick={onPick}
      />
    </DropDownSheet>
  );
}
