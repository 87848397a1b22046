/** One option of the job filter. */
export type FilterOption = {
  /** Unique within the popup; these ids are what the device keeps. */
  id: number;
  /** The code the list sends to the server (`BGS_RECEIVED`, `VPS_PARKED`, `ASSIGNED_TO_ME`...). */
  value: string;
  /** Already translated. */
  label: string;
};

/** One section of the popup; owners pass one, with id 0, whose heading cannot be ticked. */
export type FilterSection = {
  id: number;
  children: FilterOption[];
};

/** (list code, page 1, ticked values, refresh true, ticked ids). */
export type FilterConfirm = (
  callbackValue: string | null | undefined,
  pageNumber: number,
  values: string[],
  isRefresh: boolean,
  ids: number[],
) => void;
