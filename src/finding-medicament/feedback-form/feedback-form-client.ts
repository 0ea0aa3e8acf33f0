/*
 * Posts a ready feedback body to its path and parses the answer into a `DTO`; failures reach the
 * caller.
 */
import { type HttpClient, type JsonBody } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const sendFeedbackPath = '/feedback';

/** The feedback form's REST client. */
export class _FeedbackFormClient {
  constructor(private readonly httpClient: HttpClient) {}

  async sendFeedback(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(sendFeedbackPath, body));
  }
}
