import { sentenceCase } from '@/components';

import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

/**
 * The name's first characters, as many as are typed, emphasised and with a capital first letter,
 * then the rest in lower case. The emphasis follows the count of typed characters, not a match.
 */
export function splitSuggestion(name: string, typedLength: number): [string, string] {
  const characters = Array.from(name.toLocaleLowerCase('ru'));
  const count = Math.min(typedLength, characters.length);
  return [sentenceCase(characters.slice(0, count).join('')), characters.slice(count).join('')];
}

export function SuggestionTitle({ name, typedLength }: { name: string; typedLength: number }) {
  const textStyles = useMainTextStyles();
  const [typed, rest] = splitSuggestion(name, typedLength);
  return (
    <span>
      <span style={textStyleToCss(textStyles.h3)}>{typed}</span>
      <span style={textStyleToCss(textStyles.small)}>{rest}</span>
    </span>
  );
}
