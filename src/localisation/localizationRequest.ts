import { create, type Method } from 'axios';

export interface LocalizationResponse {
  status: number;
  data: unknown;
}

export type LocalizationRequest = (
  url: string,
  method: Method,
  headers: Record<string, string>,
  body?: unknown,
) => Promise<LocalizationResponse>;

// Its own client, so nothing set on the app's request client reaches the localisation service.
const client = create();

/** One request to the localisation service, without a time-out; a failed request rejects. */
export const localizationRequest: LocalizationRequest = async (url, method, headers, body) => {
  const response = await client.request({ url, method, headers, data: body, timeout: 0 });
  return { status: response.status, data: response.data };
};
