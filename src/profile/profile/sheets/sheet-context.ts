/** What a sheet's own view gives to the action it runs. */
export interface SheetContext {
  /** Closes the sheet; nothing when it has gone already (dragged down meanwhile). */
  close(): void;
}
