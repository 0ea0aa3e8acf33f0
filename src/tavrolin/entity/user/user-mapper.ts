import { User } from './user';
import { type UserData } from './user-data';

/** The tokens stay behind: they belong to the token storage, not to the user value. */
export function userMapper(data: UserData): User {
  return new User({
    id: data.id,
    name: data.fio,
    phone: String(data.phone),
    email: data.email,
  });
}
