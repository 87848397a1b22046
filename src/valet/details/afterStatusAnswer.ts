import {
  selectDriverEntry,
  selectKeyLocationEntry,
  ValetParkingStatus,
  type ValetDetail,
} from '../../records/valet';
import type { IdNameItem } from '../../records/config';
import { recordOf } from '../../records/fields';
import { FooterKey, type FooterKeyValue } from './footerButton';
import { parkedRetrieveDefault, type ValetLists, type ValetSelections } from './valetForm';

/** What the screen does with the answer of a Retrieval request or a status update. */
export interface AfterAnswer {
  selections: Partial<ValetSelections>;
  footerButton?: FooterKeyValue;
  /** The "Great!" popup opens once the new state is drawn. */
  completedPopup: boolean;
  /** The answer holds no status this screen carries on from: back to the job list. */
  leave: boolean;
}

/**
 * The car stands where the answer says. The next edit or status request sends the form's
 * location, so it is the server's (after Parked, the bay), not the one shown before.
 */
function atAnsweredLocation(answer: ValetDetail, after: AfterAnswer): AfterAnswer {
  const location = recordOf<IdNameItem>(answer.objLocation);
  if (after.leave || !location) return after;
  return { ...after, selections: { selectedLocation: location, ...after.selections } };
}

/**
 * A Retrieval request's answer. The status row follows the answer, so that a later edit
 * goes by the job's real status and does not send the old one back to the server.
 */
export function afterRetrievalAnswer(answer: ValetDetail): AfterAnswer {
  return atAnsweredLocation(answer, {
    selections: answer.objValetStatus ? { selectedStatus: answer.objValetStatus } : {},
    footerButton: FooterKey.RETRIEVED,
    completedPopup: false,
    leave: false,
  });
}

/** A status update's answer, by the status it holds. */
export function afterStatusAnswer(answer: ValetDetail, lists: ValetLists): AfterAnswer {
  return atAnsweredLocation(answer, byStatus(answer, lists));
}

function byStatus(answer: ValetDetail, lists: ValetLists): AfterAnswer {
  const status = answer.objValetStatus;
  const retrieveAssignee = answer.objRetrieveAssigned ?? selectDriverEntry;
  const keyLocation = answer.objValetKeyLocation ?? selectKeyLocationEntry;
  switch (answer.objValet?.Status) {
    case ValetParkingStatus.VPS_RETRIEVED:
      return {
        selections: {
          selectedStatus: status,
          selectedRetrievedAssignedTo: retrieveAssignee,
        },
        footerButton: FooterKey.RETRIEVED_AT,
        completedPopup: true,
        leave: false,
      };
    case ValetParkingStatus.VPS_CANCELLED:
      return {
        selections: {
          selectedStatus: status,
          selectedKeyLocation: keyLocation,
          selectedRetrievedAssignedTo: retrieveAssignee,
          selectedSendTo: answer.objSendToLocation ?? lists.vehicleLocationList[0],
        },
        footerButton: FooterKey.CANCELLED_AT,
        completedPopup: false,
        leave: false,
      };
    case ValetParkingStatus.VPS_PARKED:
      return {
        selections: {
          selectedStatus: status,
          selectedParkedAssignedTo: answer.objParkAssigned,
          selectedKeyLocation: keyLocation,
          selectedRetrievedAssignedTo: parkedRetrieveDefault(lists.valetDriverList),
          selectedSendTo: lists.vehicleLocationList[0],
        },
        footerButton: FooterKey.RETRIEVAL,
        completedPopup: true,
        leave: false,
      };
    default:
      return { selections: {}, completedPopup: false, leave: true };
  }
}
