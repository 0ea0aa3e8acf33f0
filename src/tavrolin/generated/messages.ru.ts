// The shell's texts. Placeholders in braces are filled by the accessor of the same name.
export const appMessagesRu = {
  nameOfRegionN: '{district} район{rest}',
} as const;

export type AppMessageKey = keyof typeof appMessagesRu;

export type AppMessageTable = Readonly<Partial<Record<AppMessageKey, string>>>;
