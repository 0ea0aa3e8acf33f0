import { ExceptionRepositoryHandler } from '@/tavrolin/dto';

import { type _FeedbackFormClient } from './feedback-form-client';

/** One attachment as the request carries it: its name without extension and Base64 bytes. */
export type EncodedFile = { readonly filename: string; readonly file: string };

/** What a feedback request carries; an absent value leaves its key out. */
export type FeedbackValues = {
  readonly commentText: string;
  readonly email: string;
  readonly files?: readonly EncodedFile[] | undefined;
  readonly name: string;
  readonly pharmacyId?: string | undefined;
  readonly pharmacyName?: string | undefined;
  readonly tnFullId?: number | undefined;
  readonly typeId: number;
};

/** The "/feedback" body, its keys in the service's order. */
export function feedbackBody(values: FeedbackValues): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: values.name,
    email: values.email,
    comment: values.commentText,
    type_id: values.typeId,
  };
  if (values.pharmacyId !== undefined) body.pharmacy_id = values.pharmacyId;
  if (values.pharmacyName !== undefined) body.pharmacy_name = values.pharmacyName;
  if (values.tnFullId !== undefined) body.tnfull_id = values.tnFullId;
  if (values.files !== undefined) body.files = values.files;
  return body;
}

/** Sends the feedback form. */
export class FeedbackFormRepository {
  constructor(readonly client: _FeedbackFormClient) {}

  async sendFeedback(values: FeedbackValues): Promise<void> {
    await ExceptionRepositoryHandler.guard(() => this.client.sendFeedback(feedbackBody(values)));
  }
}
