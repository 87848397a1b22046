/*
 * Renders three pickers that differ only in their list, title and state keys. Each reads its
 * visibility and its chosen item from the parent's state and reports back with the names of those
 * fields, so one pick handler and one close handler in the parent serve all three.
 */
import React from 'react';

import { translate } from '../../localisation';
import type { CodeItem, ConciergeConfig } from '../../records/config';
import { BaggageRequestType } from '../../records/baggage';
import type { BaggageDetailsState } from './baggageDetailsState';
import type { SheetKey } from './BaggageFormRows';
import { CodeSheet } from './CodeSheet';

/**
 * These are field names of the details state, not labels; renaming a field there means renaming it
 * here.
 */
export type DropdownKey = 'selectedRequestType' | 'selectedLocation' | 'selectedBaggageStatus';

interface Props {
  /**
   * While this is undefined the sheets still render, with undefined lists.
   */
  config: ConciergeConfig | undefined;
  /** A stored bag being edited may become a delivery, never a pick-up. */
  enableSelectedDelivery: boolean;
  state: Pick<BaggageDetailsState, SheetKey | DropdownKey>;
  /**
   * Carries both the field for the item and the visibility field of its sheet, so the parent can
   * store the choice and close the sheet together.
   */
  onPick(stateKey: DropdownKey, item: CodeItem, visibleKey: SheetKey): void;
  onClose(visibleKey: SheetKey): void;
}

/** The request type, location and bag status pickers. */
export function BaggageCodeSheets({ config, enableSelectedDelivery, state, onPick, onClose }: Props) {
  // Of delivery, pick-up and store, the filter leaves delivery and store. Only the offered choices
  // shrink; an already selected type is passed on unchanged.
  const requestTypes = enableSelectedDelivery
    ? config?.objBaggageRequestType?.filter((t) => t.strCodeArgument !== BaggageRequestType.BRT_PICKUP)
    : config?.objBaggageRequestType;
  return (
    <>
      <CodeSheet
        visible={state.isShowRequestType}
        title={translate('str_request_type')}
        list={requestTypes}
        chosen={state.selectedRequestType}
        onPick={(item) => onPick('selectedRequestType', item, 'isShowRequestType')}
        onClose={() => onClose('isShowRequestType')}
      />
      <CodeSheet
        visible={state.isShowLocation}
        title={translate('str_current_location')}
        list={config?.objBaggageLocation}
        chosen={state.selectedLocation}
        onPick={(item) => onPick('selectedLocation', item, 'isShowLocation')}
        onClose={() => onClose('isShowLocation')}
      />
      <CodeSheet
        visible={state.isShowBaggageStatus}
        title={translate('str_baggage_status')}
        list={config?.objBaggageStatus}
        chosen={state.selectedBaggageStatus}
        onPick={(item) => onPick('selectedBaggageStatus', item, 'isShowBaggageStatus')}
        onClose={() => onClose('isShowBaggageStatus')}
      />
    </>
  );
}
