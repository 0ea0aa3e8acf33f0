import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { UserData } from '@/tavrolin/entity';

import { type _UserClient, type RefreshTokenBody } from './user-client';

// The renewal answers with a list holding the one user record.
const UserRecordList = lazySchema(() => z.array(z.unknown()).check(z.minLength(1)));

export class UserRepository {
  constructor(private readonly client: _UserClient) {}

  /**
   * The renewed user with its new tokens. Failures pass on as they are: the envelope's
   * `FormatError`, a client failure, or a `z.core.$ZodError` for a reply of another shape.
   */
  async refreshToken(body: RefreshTokenBody): Promise<UserData> {
    const envelope = await this.client.refreshToken(body);
    const [record] = UserRecordList.parse(envelope.result);
    return UserData.parse(record);
  }
}
