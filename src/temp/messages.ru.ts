/**
 * Holds the scratch screen's heading and button label as read-only literal types.
 */
export const tempMessagesRu = {
  title: 'Главный экран',
  detailedDebug: 'Подробный дебаг',
} as const;
