/*
 * Performs one HTTP call through its own axios client and turns either ending into a
 * RequestOutcome, which callers tell apart by `ok`. The body is prepared first and sent with the
 * time-out held in httpSettings at that moment. A response is cut down to status and data, while a
 * thrown error passes through toFailure. Headers, params and results go through redact before they
 * are logged.
 */
import { create, type AxiosError, type AxiosResponse } from 'axios';

import { encodeForm } from './formEncoding';
import { redact } from './redact';
import type { HttpFailure, HttpMethod, HttpResponse, RequestParams } from './types';

export const REQUEST_TIMEOUT_MS = 30000;

/** Tests lower the time-out; the app never changes it. */
export const httpSettings = { timeoutMs: REQUEST_TIMEOUT_MS };

export type RequestBody = RequestParams | FormData | undefined | null;

export type RequestOutcome = { ok: true; response: HttpResponse } | { ok: false; error: HttpFailure };

const client = create();

/**
 * axios by default also rejects on a status outside 2xx, so a 500 arrives here with a response,
 * while a time-out or lost connection has none. The fallback to String(error) covers thrown values
 * without a message.
 */
function toFailure(error: unknown): HttpFailure {
  const e = error as AxiosError;
  const failure: HttpFailure = {
    message: e?.message ?? String(error),
    code: e?.code,
  };
  if (e?.response) failure.response = { status: e.response.status, data: e.response.data };
  return failure;
}

function logOptions(url: string, method: HttpMethod, headers: Record<string, string>) {
  return { url, method, headers: redact(headers) };
}

/** The HTTP call itself; it never rejects. */
export async function request(
  url: string,
  method: HttpMethod,
  headers: Record<string, string>,
  params: RequestBody,
  isForm: boolean,
): Promise<RequestOutcome> {
  const body = isForm ? encodeForm(params as RequestParams) : params;
  try {
    const response: AxiosResponse = await client.request({
      url,
      method,
      headers,
      data: method === 'GET' && isForm ? undefined : body,
      timeout: httpSettings.timeoutMs,
    });
    const kept: HttpResponse = { status: response.status, data: response.data };
    console.log('http request success', redact(kept));
    console.log('http request success options', logOptions(url, method, headers));
    console.log('http request success params', redact(params));
    return { ok: true, response: kept };
  } catch (error) {
    const failure = toFailure(error);
    console.log('http request error options', logOptions(url, method, headers));
    console.log('http request fail', redact(failure));
    console.log(redact(params));
    return { ok: false, error: failure };
  }
}
