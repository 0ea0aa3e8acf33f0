/** A list entry ordered by its medicament name. */
export interface SortableItem {
  /** The medicament name as displayed. */
  readonly sortName: string;
}
