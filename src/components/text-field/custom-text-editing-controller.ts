import { withColor } from '@/tavrolin/assets/res';

import {
  type TextDisplay,
  type TextDisplayParams,
  TextEditingController,
} from './text-editing-controller';

/** The whole phone number as the field shows it while digits are still missing. */
export const phoneNumberPattern = '+7 (000) 000-00-00';

/** The part of the pattern still to type after `text`; empty before anything is typed. */
export function phonePatternRemainder(text: string): string {
  if (text === '' || text.length >= phoneNumberPattern.length) return '';
  return phoneNumberPattern.slice(text.length);
}

/**
 * The phone-number controller: the typed text in `medium`, followed faintly by the rest of
 * "+7 (000) 000-00-00", so the user sees how many digits are left.
 */
export class CustomTextEditingController extends TextEditingController {
  override buildTextSpan({ text, composing, textStyles, colors }: TextDisplayParams): TextDisplay {
    // While a word is composed the keyboard's own underline shows; the pattern would misplace it.
    if (composing) return { textStyle: textStyles.medium };
    const rest = phonePatternRemainder(text);
    return rest === ''
      ? { textStyle: textStyles.medium }
      : {
          textStyle: textStyles.medium,
          trailing: { text: rest, style: withColor(textStyles.medium, colors.black65) },
        };
  }
}
