import {
  type _ProfileClient,
  type PhoneBody,
  type PhoneCodeBody,
  type UpdateProfileBody,
} from './profile-client';

/**
 * The profile and phone requests, whose replies carry nothing beyond the envelope. Failures pass
 * on as they are; the models map them.
 */
export class ProfileRepository {
  constructor(private readonly client: _ProfileClient) {}

  async updateProfile(body: UpdateProfileBody): Promise<void> {
    await this.client.updateProfile(body);
  }

  async deleteUser(): Promise<void> {
    await this.client.deleteUser();
  }

  async getCode(body: PhoneBody): Promise<void> {
    await this.client.getCode(body);
  }

  async checkPhone(body: PhoneCodeBody): Promise<void> {
    await this.client.checkPhone(body);
  }

  async updatePhone(body: PhoneCodeBody): Promise<void> {
    await this.client.updatePhone(body);
  }
}
