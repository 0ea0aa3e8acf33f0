/*
 * Shows one page of the number change at a time, chosen by the step the view model publishes. The
 * pages get values and callbacks and hold no reference to the view model itself; each action goes
 * back to it, and a changed step then brings the next page.
 */
import { useBackHandler } from '@/platform/navigation';
import { createScreen, useNotifier } from '@/platform/screen';

import {
  ChangeNumberStep,
  type ChangeNumberWidgetModel,
  defaultChangeNumberRouteFactory,
} from './change-number-wm';
import { EnterCodePage } from './enter-code-page';
import { NewPhonePage } from './new-phone-page';
import { OldPhonePage } from './old-phone-page';
import { ResultChangePage } from './result-change-page';

function ChangeNumberView({ wm }: { wm: ChangeNumberWidgetModel }) {
  const step = useNotifier(wm.pageState);
  const texts = wm.localizations;
  // The pages share this callback, which passes no argument; only the result page's own button
  // calls `back(true)`.
  const back = () => wm.back();
  // The system back closes the change as the bar's back does, with the new number once taken.
  useBackHandler(() => {
    wm.back();
    return true;
  });
  switch (step) {
    case ChangeNumberStep.oldPhoneCode:
    case ChangeNumberStep.newPhoneCode: {
      // The two code steps differ in the number shown and in the link to change it, which only the
      // new number has. The new-number page comes between them, so React mounts the code page
      // afresh for the second code.
      const isNew = step === ChangeNumberStep.newPhoneCode;
      return (
        <EnterCodePage
          texts={texts}
          phone={isNew ? wm.newPhone : wm.phone}
          showChangeNumberLink={isNew}
          onChangeNumber={() => wm.toChangeNumber()}
          onGetCode={() => void wm.getCode()}
          onCodeEntered={(code) => void wm.handlerField(code)}
          secondsLeft={wm.timerState}
          back={back}
        />
      );
    }
    case ChangeNumberStep.newPhone:
      // `sendCode` is the same call as on the first page; the view model's step decides which
      // number the code goes to. Its promise is dropped here, so nothing in the view would catch a
      // rejection.
      return (
        <NewPhonePage
          texts={texts}
          phoneController={wm.newPhoneController}
          isPhoneValid={wm.phoneValidation}
          onSendCode={() => void wm.sendCode()}
          back={back}
        />
      );
    case ChangeNumberStep.result:
      // Only an outcome of exactly true shows success; false, or no outcome yet, shows the failure
      // page.
      return (
        <ResultChangePage
          texts={texts}
          isSuccess={wm.result === true}
          onTryAgain={() => wm.repeat()}
          onBackToProfile={() => wm.back(true)}
          back={back}
        />
      );
    default:
      // Step 0, and any value outside the steps.
      return (
        <OldPhonePage
          texts={texts}
          phone={wm.phone}
          isLoading={wm.isSending}
          onSendCode={() => void wm.sendCode()}
          back={back}
        />
      );
  }
}

/** The number change: one screen whose page follows the view model's step. */
export const ChangeNumberWidget = createScreen(ChangeNumberView, defaultChangeNumberRouteFactory);
