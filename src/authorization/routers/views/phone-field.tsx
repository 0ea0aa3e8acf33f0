import { useState } from 'react';

import { type CustomTextEditingController, KivTextField } from '@/components';
import { MaskTextInputFormatter } from '@/components/text-mask';

const phoneMask = '+7 (###) ###-##-##';

/** The number as the service's mask writes it; a tap on the empty field writes "+7 (". */
export function PhoneField({
  controller,
  label,
}: {
  readonly controller: CustomTextEditingController;
  readonly label: string;
}) {
  const [mask] = useState(() => new MaskTextInputFormatter(phoneMask));
  return (
    <KivTextField
      controller={controller}
      label={label}
      keyboardType="phone"
      maxLines={1}
      maskFormatter={mask}
    />
  );
}
