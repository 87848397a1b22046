import type { PhotoRecord } from '../../records/photo';
import type { ValetDetail } from '../../records/valet';
import type { FooterKeyValue } from './footerButton';
import type { ValetFormValues } from './valetForm';

export interface ValetDetailsState {
  isNew: boolean;
  isEditable: boolean;
  valetItem: ValetDetail | undefined;
  valetTag: string | null;
  vehicleRegNum: string | null;
  errorValetTag: boolean;
  errorVehicleRegNum: boolean;
  date: string | null;
  time: string | null;
  remark: string | null;
  footerButton: FooterKeyValue;
  vehiclePhotos: PhotoRecord[];
  updateLocationModalVisible: boolean;
  cancelIsVisible: boolean;
  keyboardIsVisible: boolean;
  scanTagVisible: boolean;
  /** Remounts the form's fields when the screen, not the user, changes their choices. */
  formKey: number;
}

export type ValetStateChange =
  Partial<ValetDetailsState> | ((state: ValetDetailsState) => Partial<ValetDetailsState>);

/** The screen as first drawn: the filled form, no sheet open, no marks. */
export function initialValetState(
  values: ValetFormValues,
  record: ValetDetail | undefined,
): ValetDetailsState {
  return {
    ...values,
    isEditable: false,
    valetItem: record,
    errorValetTag: false,
    errorVehicleRegNum: false,
    updateLocationModalVisible: false,
    cancelIsVisible: false,
    keyboardIsVisible: false,
    scanTagVisible: false,
    formKey: 0,
  };
}
