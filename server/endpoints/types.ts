import type { IncomingHttpHeaders } from 'node:http';

import type { ApiReply } from '../envelope';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';

export interface EndpointRequest {
  /** The decoded JSON object, or undefined when the app sent no body. */
  readonly body: JsonObject | undefined;
  readonly headers: IncomingHttpHeaders;
  /** The live state of this process; handlers may change it (a reset restores the seed). */
  readonly state: StandInState;
}

export type EndpointHandler = (request: EndpointRequest) => ApiReply | Promise<ApiReply>;

/** Handlers by path under "/mobilev3", written as the app writes them: "/get-regions". */
export type EndpointTable = Readonly<Record<string, EndpointHandler>>;
