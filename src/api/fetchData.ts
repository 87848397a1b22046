import { logger } from '../log/logger';
import { textOf } from '../records/fields';
import { session } from './session';
import { request, type RequestBody, type RequestOutcome } from './request';
import { SUCCESS, TIMEOUT_STATUS, type ApiResult, type HttpFailure, type HttpMethod } from './types';

export const OFFLINE_MESSAGE = 'No Internet Connection';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function fromFailure(error: HttpFailure): ApiResult {
  if (error.response) {
    const { status, data: body } = error.response;
    const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
    // The token endpoint answers failures as { error, error_description }.
    if (record?.error) {
      return { error: 0, data: error, status, message: textOf(record.error_description) || undefined };
    }
    // A body that is not a record (null, empty, an HTML page) still reports its status.
    const message = textOf(record?.Message) || undefined;
    return { error: 0, data: error, status, message };
  }
  const timedOut = error.code !== undefined && TIMEOUT_CODES.has(error.code);
  return {
    error: 0,
    data: error,
    status: timedOut ? TIMEOUT_STATUS : undefined,
    message: error.message,
  };
}

function toApiResult(outcome: RequestOutcome): ApiResult {
  if (!outcome.ok) return fromFailure(outcome.error);
  const { status } = outcome.response;
  if (status === 200 || status === 201) {
    return { error: 0, data: outcome.response, status, message: SUCCESS };
  }
  return { error: 0, data: outcome.response };
}

/** Sends one request to the hotel server; always resolves an `ApiResult`. */
export async function fetchData(
  url: string,
  params: RequestBody = {},
  method: HttpMethod = 'POST',
  isForm = true,
): Promise<ApiResult> {
  const token = session.token;
  // Fresh headers per request, so no token outlives a sign-out.
  const headers: Record<string, string> = {};
  if (isForm) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  if (token) headers.Authorization = `Bearer ${token}`;

  if (!session.isConnected) {
    const offline: HttpFailure = { message: OFFLINE_MESSAGE, code: 'OFFLINE' };
    return { error: 0, data: offline, message: OFFLINE_MESSAGE };
  }

  try {
    return toApiResult(await request(url, method, headers, params, isForm));
  } catch (failure) {
    return { error: 1, data: failure };
  }
}

/** The parsed body of a successful result. */
export function resultBody<T = unknown>(result: ApiResult | undefined): T | undefined {
  const data = result?.data as { data?: T } | undefined;
  return data?.data;
}

/**
 * Sends a request whose body has to be built first (a multipart body reads its photos). A body
 * that cannot be built ends as a failed request that was never sent, so the screen's failure
 * road runs: its alert, the busy overlay down, the form kept.
 */
export async function fetchBuilt(
  url: string,
  build: () => RequestBody | Promise<RequestBody>,
  method: HttpMethod = 'POST',
  isForm = true,
): Promise<ApiResult> {
  let params: RequestBody;
  try {
    params = await build();
  } catch (error) {
    const failure: HttpFailure = {
      message: error instanceof Error ? error.message : String(error),
      code: 'ERR_BODY',
    };
    logger.log('[fetchData] request body not built', failure.message);
    return { error: 0, data: failure, message: failure.message };
  }
  return fetchData(url, params, method, isForm);
}
