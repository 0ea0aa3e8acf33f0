import { type User } from '@/tavrolin/entity';

/**
 * The name and e-mail a signed-in user's form starts with: the second word of a name of two or
 * more words (surname first), else the whole name; none unless both are known.
 */
export function userFieldsOf(
  user: User | undefined,
): { readonly name: string; readonly email: string } | undefined {
  if (user === undefined) return undefined;
  const fullName = user.name ?? '';
  const words = fullName.split(' ');
  const second = words[1];
  const name = words.length >= 2 && second !== undefined && second !== '' ? second : fullName;
  const email = user.email ?? '';
  return email === '' || name === '' ? undefined : { name, email };
}
