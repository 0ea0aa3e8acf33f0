// The kit's text fields: label, hint, error, prefix and suffix, and the masked phone field.
import { useState } from 'react';

import {
  CustomTextEditingController,
  KivIconButton,
  KivTextField,
  TextEditingController,
} from '@/components';
import { MaskTextInputFormatter } from '@/components/text-mask';

import { AppColors, colorToCss } from '@/tavrolin/assets/res';

/**
 * Each controller and the mask come from a useState initialiser, so they are built once per mount
 * and stay the same objects over re-renders. Built in the body, every re-render would hand the
 * fields new controllers starting again from their first text.
 */
export function TextFieldsSection() {
  const [name] = useState(() => new TextEditingController());
  // Starts filled so that the suffix button has something to clear: its onTap calls clear() on
  // this same controller.
  const [search] = useState(() => new TextEditingController('Нурофен'));
  const [hinted] = useState(() => new TextEditingController());
  // Goes with a fixed errorText, so the field shows the error whatever is typed after the first
  // "12".
  const [wrong] = useState(() => new TextEditingController('12'));
  const [disabled] = useState(() => new TextEditingController('Москва'));
  const [phone] = useState(() => new CustomTextEditingController());
  // The pattern has ten # places (3 + 3 + 2 + 2) after the literal +7. It is passed only to the
  // phone field, next to that field's own controller.
  const [mask] = useState(() => new MaskTextInputFormatter('+7 (###) ###-##-##'));
  return (
    <section className="section" data-testid="text-fields">
      <h1>Text fields</h1>
      <div className="stack">
        <KivTextField controller={name} label="Имя" maxLines={1} keyboardType="text" />
        <KivTextField
          controller={search}
          maxLines={1}
          label="Поиск лекарств"
          prefixIcon={0xe94b}
          suffix={
            <KivIconButton
              glyph={0xe933}
              color={colorToCss(AppColors.black35)}
              label="clear"
              onTap={() => search.clear()}
            />
          }
        />
        <KivTextField
          controller={hinted}
          maxLines={1}
          hint="Поиск в этой аптеке"
          prefixIcon={0xe94b}
        />
        <KivTextField
          controller={wrong}
          maxLines={1}
          label="Код из СМС"
          keyboardType="number"
          errorText="Неверный код"
        />
        <KivTextField
          controller={disabled}
          maxLines={1}
          label="Город"
          enabled={false}
          suffixIcon={0xe92d}
        />
        <div data-testid="phone-field">
          <KivTextField
            controller={phone}
            maxLines={1}
            label="Номер телефона"
            keyboardType="phone"
            maskFormatter={mask}
          />
        </div>
      </div>
    </section>
  );
}
