/*
 * Folds finished store requests into one flat record keyed by request name, with the latest
 * failure under the shared key error. Cases build new records instead of changing the old one, and
 * unhandled actions hand back the same object.
 */
import { actionTypes } from './actionTypes';
import type { AppAction } from './actions';
import { dataProducer } from './dataProducer';
import type { ResState } from './types';

export const initialResState: ResState = {};

export function fetchReducer(res: ResState = initialResState, action: AppAction): ResState {
  switch (action.type) {
    case actionTypes.FETCH_SUCCESS: {
      const { actionName, result } = dataProducer(action, res);
      return { ...res, [actionName]: result };
    }
    case actionTypes.FETCH_ERROR:
      // Always a new record, so two equal failures in a row are both noticed.
      return { ...res, error: { name: action.name, data: action.data, message: action.message } };
    case actionTypes.FETCH_RESET:
      return { ...res, [action.name]: undefined };
    case actionTypes.CLEAR_ANSWERS:
      // A name reset to undefined still counts as a key, so only a record without keys keeps its
      // identity here.
      return Object.keys(res).length === 0 ? res : initialResState;
    default:
      return res;
  }
}
