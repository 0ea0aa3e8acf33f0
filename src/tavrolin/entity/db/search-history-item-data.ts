export interface SearchHistoryItemDataOptions {
  readonly name: string;
  readonly city: string;
  readonly districts: ReadonlyArray<string>;
  readonly id: string;
  /** Now when absent. */
  readonly date?: Date | undefined;
  /** 0 (a new entry) when absent. */
  readonly recordId?: number | undefined;
}

/** One stored entry of the search history; `id` (the medicament's short-name id) is its key. */
export class SearchHistoryItemData {
  readonly name: string;
  /** The search area's city name at that time. */
  readonly city: string;
  readonly districts: ReadonlyArray<string>;
  readonly id: string;
  readonly date: Date;
  /** The database id, written by the store on insert. */
  recordId: number;

  constructor(options: SearchHistoryItemDataOptions) {
    this.name = options.name;
    this.city = options.city;
    this.districts = Object.freeze([...options.districts]);
    this.id = options.id;
    this.date = options.date ?? new Date();
    this.recordId = options.recordId ?? 0;
  }
}
