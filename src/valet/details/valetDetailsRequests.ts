/*
 * Sends the valet job screen's requests: two lists are fetched with GET, and four calls send the
 * bodies built for a job. Creating and editing carry photos and go through fetchBuilt as form
 * data, while the Retrieval and the status update pass a plain body to fetchData. Each returns the
 * ApiResult promise, leaving its outcome to the caller.
 */
import { apiUrls } from '../../api/apiUrls';
import { fetchBuilt, fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { createFormData } from '../../core/utils';
import type { PhotoRecord } from '../../records/photo';
import {
  isParkingBay,
  type NewValet,
  type ValetEditUpdate,
  type ValetRetrievalUpdate,
  type ValetStatusUpdate,
} from '../../records/valet';

/** The property's valet drivers. */
export const requestValetDrivers = (): Promise<ApiResult> =>
  fetchData(apiUrls.GetValetDriverListByHotel(), {}, 'GET', true);

/** The choices of the Parked sheet. */
export const requestNonParkingBayLocations = (): Promise<ApiResult> =>
  fetchData(apiUrls.GetVehicleLocationListByHotel(isParkingBay.NON_PARKING_BAY), {}, 'GET', true);

/**
 * The form data is given as a function, so it is built when fetchBuilt calls it and not at the
 * moment of the request call.
 */
export const requestCreateValet = (photos: readonly PhotoRecord[], body: NewValet): Promise<ApiResult> =>
  fetchBuilt(apiUrls.CreateValetWithAttachment(), () => createFormData(photos, body), 'POST', false);

export const requestEditValet = (photos: readonly PhotoRecord[], body: ValetEditUpdate): Promise<ApiResult> =>
  fetchBuilt(apiUrls.UpdateValetWithAttachment(), () => createFormData(photos, body), 'POST', false);

/**
 * The cast through unknown changes the type alone; the body is passed on as it is, with no photos.
 */
export const requestRetrieval = (body: ValetRetrievalUpdate): Promise<ApiResult> =>
  fetchData(apiUrls.UpdateValet(), body as unknown as Record<string, unknown>, 'POST', false);

/**
 * No method or flag is given here, so fetchData's own defaults apply, unlike in the calls above.
 */
export const requestStatusUpdate = (body: ValetStatusUpdate): Promise<ApiResult> =>
  fetchData(apiUrls.UpdateValetJobStatus(), body as unknown as Record<string, unknown>);
