import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { UserData } from '@/tavrolin/entity';
import {
  type AboutCompanyInfo,
  aboutCompanyInfoMapper,
  AdditionalInfoData,
} from '@/tavrolin/settings';

import {
  type _AuthorizationClient,
  type AuthorizationBody,
  type GetCodeBody,
  type RegistrationBody,
} from './authorization-client';

// Sign-in and registration answer with a list holding the one user record.
const UserRecordList = lazySchema(() => z.array(z.unknown()).check(z.minLength(1)));

// "/authorization" answers the number 1 for a number the service does not know.
const unknownNumber = 1;

function firstUserRecord(result: unknown): UserData {
  const [record] = UserRecordList.parse(result);
  return UserData.parse(record);
}

/**
 * The sign-in requests. Failures pass on as they are (the envelope's, the client's, a schema's);
 * the model maps them.
 */
export class AuthorizationRepository {
  constructor(private readonly client: _AuthorizationClient) {}

  async getCode(body: GetCodeBody): Promise<void> {
    await this.client.getCode(body);
  }

  /** The user with both tokens, or undefined for a number the service does not know. */
  async authorization(body: AuthorizationBody): Promise<UserData | undefined> {
    const { result } = await this.client.authorization(body);
    return result === unknownNumber ? undefined : firstUserRecord(result);
  }

  async registration(body: RegistrationBody): Promise<UserData> {
    return firstUserRecord((await this.client.registration(body)).result);
  }

  async loadCompanyInfo(): Promise<AboutCompanyInfo> {
    return aboutCompanyInfoMapper(AdditionalInfoData.fromJson(await this.client.loadCompanyInfo()));
  }
}
