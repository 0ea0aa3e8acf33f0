import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One scripted answer of `fakeTransport`: a reply, or a failure of the transport itself. */
export type FakeAnswer =
  | { readonly status: number; readonly text: string; readonly headers?: Record<string, string> }
  | { readonly fail: (config: InternalAxiosRequestConfig) => unknown };

/**
 * An axios adapter that answers from a script, one answer per request, and keeps every request
 * it saw. Failing statuses become axios' own errors, as its adapters make them.
 */
export function fakeTransport(...answers: FakeAnswer[]): {
  adapter: AxiosAdapter;
  requests: InternalAxiosRequestConfig[];
} {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const answer = answers.shift();
    if (answer === undefined) throw new Error('fakeTransport: no answer left for this request');
    if ('fail' in answer) throw answer.fail(config);
    const response: AxiosResponse = {
      data: answer.text,
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from(answer.headers ?? {}),
      config,
      request: {},
    };
    if (config.validateStatus?.(answer.status) === false) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  return { adapter, requests };
}
