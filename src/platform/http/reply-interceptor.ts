import { type AxiosInstance, type AxiosResponse } from 'axios';

/** A reply interceptor appended after the client's own (the 401 handler, say). */
export interface ReplyInterceptor {
  onReply?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Gets every failure that reached it; it may answer with a reply (after a re-send) or throw. */
  onFailure?(error: unknown): AxiosResponse | Promise<AxiosResponse>;
}

export function installReplyInterceptor(
  client: AxiosInstance,
  interceptor: ReplyInterceptor,
): void {
  client.interceptors.response.use(
    interceptor.onReply?.bind(interceptor),
    interceptor.onFailure?.bind(interceptor),
  );
}
