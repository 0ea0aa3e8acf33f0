/*
 * Shows one sign-in page at a time, following the page state of a single widget model. The pages
 * share that model, so a number typed on the first page is still in its controller on the later
 * ones. They get notifiers and callbacks and hold no flow logic: when a callback moves pageState,
 * the view switches.
 */
import { createScreen, useNotifier } from '@/platform/screen';

import {
  AuthorizationPage,
  type AuthorizationWidgetModel,
  defaultAuthorizationWidgetModelFactory,
} from '@/authorization';

import { ChangeNumberPage } from './change-number-page';
import { EnterCodePage } from './enter-code-page';
import { EnterPage } from './enter-page';
import { RegistrationPage } from './registration-page';

function AuthorizationView({ wm }: { wm: AuthorizationWidgetModel }) {
  // The one state read here. The timer and validation notifiers are handed on unread, so a
  // countdown tick does not render this view again.
  const page = useNotifier(wm.pageState);
  const texts = wm.localizations;
  switch (page) {
    // Both states use one component, but just the first offers to change the number: code passes
    // showChangeNumber as true, changedNumberCode as false.
    case AuthorizationPage.code:
    case AuthorizationPage.changedNumberCode:
      return (
        <EnterCodePage
          // A new field for each code page.
          key={page}
          localizations={texts}
          phone={wm.phoneController.text}
          timerState={wm.timerState}
          showChangeNumber={page === AuthorizationPage.code}
          toChangeNumber={() => wm.toChangeNumber()}
          getCode={() => void wm.getCode()}
          onCompleted={(code) => void wm.handlerField(code)}
          onCodeChanged={(code) => wm.onCodeChanged(code)}
        />
      );
    case AuthorizationPage.changeNumber:
      return (
        <ChangeNumberPage
          localizations={texts}
          phoneController={wm.phoneController}
          phoneValidation={wm.phoneValidation}
          repeatSendCode={() => void wm.repeatSendCode()}
        />
      );
    case AuthorizationPage.registration:
      return (
        <RegistrationPage
          localizations={texts}
          fioController={wm.fioController}
          emailController={wm.emailController}
          registrationValidation={wm.registrationValidation}
          registration={() => void wm.registration()}
        />
      );
    // Takes AuthorizationPage.enter and whatever value has no case above.
    default:
      return (
        <EnterPage
          localizations={texts}
          phoneController={wm.phoneController}
          phoneValidation={wm.phoneValidation}
          checkboxState={wm.checkboxState}
          companyInfoState={wm.companyInfoState}
          sendCode={() => void wm.sendCode()}
          onCheckbox={(value) => wm.onCheckbox(value)}
          toPolitics={() => void wm.toPolitics()}
          toTermsOfUse={() => void wm.toTermsOfUse()}
          close={() => wm.close()}
        />
      );
  }
}

/** The sign-in screen: one of five pages, by the view model's page. */
export const AuthorizationWidget = createScreen(
  AuthorizationView,
  defaultAuthorizationWidgetModelFactory,
);
