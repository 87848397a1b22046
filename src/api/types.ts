/** An HTTP answer as the app keeps it: its status and parsed body. */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
}

/** Why a request produced no usable answer. `response` is set when the server did answer. */
export interface HttpFailure {
  message: string;
  code?: string;
  response?: HttpResponse;
}

/**
 * What every server call resolves to; it never rejects.
 * `message` "success" (and only that) marks a success; the body is `data.data`.
 */
export interface ApiResult {
  /** 1 when the outcome itself could not be read. */
  error: 0 | 1;
  data: HttpResponse | HttpFailure | unknown;
  status?: number;
  message?: string;
}

export type HttpMethod = 'GET' | 'POST';

/** A flat record sent as a URL-encoded form or as JSON. */
export type RequestParams = Record<string, unknown>;

export const SUCCESS = 'success';
/** Status of a request abandoned at the time-out. */
export const TIMEOUT_STATUS = 10001;
