/*
 * Saves a newly entered form, either as a stored bag or as a job, and then moves the user to the
 * list for that request type. The form is checked first, and a failed check marks the blank fields
 * and sends nothing. The request type code is read once before sending and travels with the
 * answer, so the reload and the navigation use the type that was saved.
 */
import { apiUrls } from '../../api/apiUrls';
import type { ApiResult } from '../../api/types';
import { manageAPIResult } from '../../api/apiResult';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { UTP_SUPERVISOR } from '../../records/config';
import { BagStatus, BaggageRequestType } from '../../records/baggage';
import type { BaggageHost } from './baggageHost';
import { newBaggageJobBody, storedBaggageBody } from './bodies';
import { checkBlankItems, type BlankMarks } from './checkBlankItems';
import { marksToSet } from './formChanges';
import { postNewBaggageJob, postStoredBaggage } from './requests';

/**
 * Skips the state update when no field is marked.
 */
export function applyMarks(host: BaggageHost, marks: BlankMarks): void {
  const set = marksToSet(marks);
  if (set) host.setState(set);
}

/** A new job, or a stored bag for the store request type. */
export function onSaveLuggage(host: BaggageHost): void {
  // Marks are applied before the early return, because they are what shows the user why nothing
  // was sent.
  const check = checkBlankItems(host.state(), true);
  applyMarks(host, check.marks);
  if (!check.ok) return;
  const code = host.state().selectedRequestType?.strCodeArgument ?? '';
  const hotelId = Number(model.user?.hotelId ?? 0);
  host.showLoading(true);
  const sent =
    code === BaggageRequestType.BRT_STORE
      ? postStoredBaggage(storedBaggageBody(host.state(), hotelId))
      : postNewBaggageJob(newBaggageJobBody(host.state(), hotelId));
  // The loading overlay comes down before the answer is sorted into success or failure, so neither
  // handler has to do it.
  void sent.then((result) => {
    host.showLoading(false);
    manageAPIResult(
      'onSaveLuggage',
      result,
      result.status,
      result.message,
      code,
      () => onSaveLuggageSuccess(host, code),
      (failed, message) => onFetchFailSaveLuggage(host, failed, message),
    );
  });
}

/**
 * The list request starts before the reset to the list screen, and the reset does not wait for its
 * answer.
 */
export function onSaveLuggageSuccess(host: BaggageHost, code: string): void {
  getBaggageList(host, code);
  NavigationService.reset('AllBaggageJobs', { requestType: code, resetFilter: true });
}

export function onFetchFailSaveLuggage(
  host: BaggageHost,
  result: ApiResult,
  message: string | undefined,
): void {
  host.showFailure(result, message);
}

/** Reloads the list the user lands on, so that the new job is in it. */
export function getBaggageList(host: BaggageHost, code: string): void {
  // Stored bags and supervisors get the whole list: a bellboy saving a pick-up sends
  // isAssignedToMe true, while a supervisor saving the same one sends false.
  const query = {
    intPageNumber: 1,
    strRequestType: code,
    objBagStatus: [BagStatus.BGS_RECEIVED],
    isAssignedToMe: !(code === BaggageRequestType.BRT_STORE || host.userType === UTP_SUPERVISOR),
  };
  host.fetchDataRedux('getBaggageListByStatus', apiUrls.GetBaggageListByStatus(), query, 'POST', true, true);
}
