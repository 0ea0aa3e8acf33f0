/** Texts of the pages start-up shows itself, before or instead of the route tree. */
export const runnerMessagesRu = {
  retry: 'Повторить',
} as const;
