import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

/** The signed-in user with both tokens, as sign-in, registration and token renewal reply. */
export const UserData = lazySchema(() =>
  z.pipe(
    z.object({
      id: z.int(),
      phone: z.number(),
      email: z.string(),
      fio: z.string(),
      token_access: z.string(),
      token_refresh: z.string(),
    }),
    z.transform((json) => ({
      id: json.id,
      fio: json.fio,
      email: json.email,
      phone: json.phone,
      tokenAccess: json.token_access,
      tokenRefresh: json.token_refresh,
    })),
  ),
);

export type UserData = z.output<typeof UserData>;
