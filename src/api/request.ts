/*
 * Sends one HTTP call through a shared axios client and turns its ending into a value, either a
 * status with a body or a failure. `request` prepares the body, awaits the client, reduces a
 * thrown error with `toFailure`, and passes the outcome to `logOutcome` before returning it. The
 * time-out is read from `httpSettings` at each call, so a change applies from the next request on.
 */
import { create, type AxiosError, type AxiosResponse } from 'axios';

import { logger } from '../log/logger';
import { encodeForm } from './formEncoding';
import type { HttpFailure, HttpMethod, HttpResponse, RequestParams } from './types';

export const REQUEST_TIMEOUT_MS = 30000;

/** Tests lower the time-out; the app never changes it. */
export const httpSettings = { timeoutMs: REQUEST_TIMEOUT_MS };

export type RequestBody = RequestParams | FormData | undefined | null;

export type RequestOutcome = { ok: true; response: HttpResponse } | { ok: false; error: HttpFailure };

const client = create();

/**
 * Keeps the message, the code and, if the server answered, its status and body. The rest of the
 * axios error, such as the config with the request headers, is left behind.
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

/** Characters of an answer body, as far as it can be told. */
function sizeOf(body: unknown): number {
  if (body === undefined || body === null) return 0;
  if (typeof body === 'string') return body.length;
  try {
    // `JSON.stringify` gives undefined for a value such as a function, and throws on a circular
    // one; both count as 0.
    return JSON.stringify(body)?.length ?? 0;
  } catch {
    return 0;
  }
}

interface Sent {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  params: RequestBody;
}

/**
 * Release builds log what a request was and how it went (the logger drops the rest); development
 * builds log it all, secrets hidden.
 */
function logOutcome(sent: Sent, outcome: RequestOutcome): void {
  const answer = outcome.ok ? outcome.response : outcome.error.response;
  const facts = { method: sent.method, url: sent.url, status: answer?.status, size: sizeOf(answer?.data) };
  const options = { url: sent.url, method: sent.method, headers: sent.headers };
  if (outcome.ok) {
    logger.facts('http request success', facts, answer);
    logger.debug('http request success options', options);
    logger.debug('http request success params', sent.params);
  } else {
    logger.debug('http request error options', options);
    logger.facts('http request fail', facts, outcome.error);
    logger.debug('http request params', sent.params);
  }
}

/** The HTTP call itself; it never rejects. */
export async function request(
  url: string,
  method: HttpMethod,
  headers: Record<string, string>,
  params: RequestBody,
  isForm: boolean,
): Promise<RequestOutcome> {
  // A form becomes a string here; any other body is left for axios to serialise. A GET with
  // `isForm` sends no body, so its params reach only the log call.
  const body = isForm ? encodeForm(params as RequestParams) : params;
  let outcome: RequestOutcome;
  try {
    const response: AxiosResponse = await client.request({
      url,
      method,
      headers,
      data: method === 'GET' && isForm ? undefined : body,
      timeout: httpSettings.timeoutMs,
    });
    outcome = { ok: true, response: { status: response.status, data: response.data } };
  } catch (error) {
    outcome = { ok: false, error: toFailure(error) };
  }
  logOutcome({ url, method, headers, params }, outcome);
  return outcome;
}
