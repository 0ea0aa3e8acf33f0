/** A suggestion's title: the typed part to draw bold, then the rest; or the name as it is. */
export type SuggestionTitle =
  | { readonly kind: 'matched'; readonly typed: string; readonly rest: string }
  | { readonly kind: 'plain'; readonly name: string };

export function suggestionTitle(fieldText: string, name: string): SuggestionTitle {
  const typed = fieldText.trim();
  const lowerName = name.toLowerCase();
  if (lowerName.length >= typed.length && lowerName.startsWith(typed.toLowerCase())) {
    return {
      kind: 'matched',
      typed: typed.charAt(0).toUpperCase() + typed.slice(1),
      rest: lowerName.slice(typed.length),
    };
  }
  return { kind: 'plain', name };
}

/** What a chosen suggestion puts into the field. */
export function chosenSuggestionText(name: string, address: string): string {
  const lowerAddress = address.toLowerCase();
  return lowerAddress === '' ? name : `${name}, ${lowerAddress}`;
}
