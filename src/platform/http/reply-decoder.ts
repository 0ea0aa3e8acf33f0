import { type AxiosError, type AxiosResponse } from 'axios';

import { type AxiosModule, isAxiosFailure } from './axios-loader';
import { clientFailureCodes } from './client-failure';

type AxiosErrorClass = AxiosModule['AxiosError'];

/**
 * The first interceptor: the client asks for every reply as text, and this turns a successful
 * POST reply into the JSON value it holds. A body that is not JSON text fails the request as an
 * unclassified client failure.
 */
export function replyDecoder(
  AxiosErrorOfClient: AxiosErrorClass,
): (response: AxiosResponse) => AxiosResponse {
  return (response) => {
    if (response.config.method?.toUpperCase() !== 'POST') return response;
    const text: unknown = response.data;
    if (typeof text !== 'string') {
      throw decodeFailure(AxiosErrorOfClient, response, `reply body is ${typeof text}, not text`);
    }
    try {
      response.data = JSON.parse(text);
    } catch (error) {
      throw decodeFailure(AxiosErrorOfClient, response, 'reply body is not JSON', error);
    }
    return response;
  };
}

/**
 * Failed replies skip the decoder. Their body is delivered decoded when the server says it is
 * JSON, so that the error mapping can read the envelope in it, and as text otherwise.
 */
export function deliverFailedReply(error: unknown): never {
  const response = isAxiosFailure(error) ? error.response : undefined;
  if (response !== undefined && typeof response.data === 'string' && isJsonReply(response)) {
    try {
      response.data = JSON.parse(response.data);
    } catch {
      // A JSON content type over a broken body: the text as it came is what the mapping reads.
    }
  }
  throw error;
}

function isJsonReply(response: AxiosResponse): boolean {
  const type: unknown = response.headers['content-type'];
  return typeof type === 'string' && /^application\/([\w.+-]+\+)?json\b/i.test(type.trim());
}

function decodeFailure(
  AxiosErrorOfClient: AxiosErrorClass,
  response: AxiosResponse,
  message: string,
  cause?: unknown,
): AxiosError {
  const failure = new AxiosErrorOfClient(
    `HttpClient.decodeReply: ${message}`,
    clientFailureCodes.replyDecode,
    response.config,
    response.request,
    response,
  );
  if (cause instanceof Error) failure.cause = cause;
  return failure;
}
