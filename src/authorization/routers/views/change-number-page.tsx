/*
 * Lets the user correct the number and request a code again, with the first page's phone field and
 * button but without its agreement.
 */
import { type EntityStateNotifier } from '@/platform/screen';

import { type CustomTextEditingController } from '@/components';

import { type AuthorizationLocalizations } from '@/authorization';

import { PhoneField } from './phone-field';
import { ValidatedButton } from './send-button';
import { SignInFrame } from './sign-in-frame';

/** Page 3: the number again, the old one still in the field. */
export function ChangeNumberPage({
  localizations: texts,
  phoneController,
  phoneValidation,
  repeatSendCode,
}: {
  readonly localizations: AuthorizationLocalizations;
  /**
   * Shared with the first page and the view, so an edit here also changes the number the code page
   * shows.
   */
  readonly phoneController: CustomTextEditingController;
  /**
   * Depends on the first page's tick too, which cannot be changed here.
   */
  readonly phoneValidation: EntityStateNotifier<boolean>;
  readonly repeatSendCode: () => void;
}) {
  return (
    <SignInFrame page="ChangeNumberPage" title={texts.changeNumber}>
      <PhoneField controller={phoneController} label={texts.phone} />
      <ValidatedButton text={texts.sendCode} validation={phoneValidation} onTap={repeatSendCode} />
    </SignInFrame>
  );
}
