import type { FetchSuccessAction } from './actions';
import { PagedRows } from './pagedRows';
import { hasContent, recordsOf } from '../../records/guards';
import type { ResState } from './types';

/** Names whose pages are appended to the rows already held. */
export const PAGED_NAMES = [
  'getBaggageListByStatus',
  'getBaggageListBySearch',
  'getValetListByStatus',
  'getValetListBySearch',
] as const;

export interface ProducedData {
  actionName: string;
  result: unknown;
}

/** The body of an `ApiResult`: the `data` of its HTTP response. */
export function answerBody(action: Pick<FetchSuccessAction, 'data'>): unknown {
  const response = action.data?.data as { data?: unknown } | null | undefined;
  return response?.data;
}

/** Held rows followed by a page's; the cost does not grow with the rows held. */
function appendRows(held: unknown, page: unknown): PagedRows {
  const older = held instanceof PagedRows ? held : PagedRows.of(recordsOf(held));
  return older.append(recordsOf(page));
}

const field = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/** The value to keep under the action's name, merging pages of the paged lists. */
export function dataProducer(action: FetchSuccessAction, res: ResState): ProducedData {
  const actionName = action.name;
  const body = answerBody(action);
  const held = res[actionName];

  if (action.isRefreshing || !hasContent(held)) return { actionName, result: body };

  switch (actionName) {
    case 'getBaggageListByStatus':
      return {
        actionName,
        result: {
          objBaggageDetail: appendRows(field(held, 'objBaggageDetail'), field(body, 'objBaggageDetail')),
          strSearchRequestType: field(body, 'strSearchRequestType'),
        },
      };
    case 'getBaggageListBySearch':
    case 'getValetListByStatus':
    case 'getValetListBySearch':
      return { actionName, result: appendRows(held, body) };
    default:
      return { actionName, result: body };
  }
}
