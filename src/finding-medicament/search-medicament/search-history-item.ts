import { SearchHistoryItemData } from '@/tavrolin/entity';

/** One entry of the search history as the search screen shows it. */
export class SearchHistoryItem {
  constructor(
    /** The short name that was opened. */
    readonly name: string,
    /** The search area's city name at that time; empty without a city. */
    readonly city: string,
    /** The chosen districts' names, or the one "all districts" text. */
    readonly districts: readonly string[],
    /** The short-name id. */
    readonly id: string,
  ) {
    Object.freeze(this);
  }
}

export function mapHistoryItem(data: SearchHistoryItemData): SearchHistoryItem {
  return new SearchHistoryItem(data.name, data.city, data.districts, data.id);
}

/** A new stored entry: the store assigns its id, and it is dated now. */
export function mapHistoryItemData(item: SearchHistoryItem): SearchHistoryItemData {
  return new SearchHistoryItemData({
    name: item.name,
    city: item.city,
    districts: item.districts,
    id: item.id,
    date: new Date(),
    recordId: 0,
  });
}
