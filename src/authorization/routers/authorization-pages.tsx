/*
 * Turns pushed routes into the sign-in screen and the legal-text screen, both inside the provider
 * of the package's texts. Sign-in can open without arguments, while the legal text requires them.
 */
import { useCurrentRoute } from '@/platform/navigation';
import {
  argsOrDefault,
  requireArgs,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import {
  AuthorizationRouteArgs,
  provideAllAuthorizationMessages,
  TermsOfUseRouteArgs,
  useAuthorizationLocalizations,
} from '@/authorization';

import { AuthorizationTextsProvider } from './authorization-texts-provider';
import { AuthorizationWidget } from './views/authorization-widget';
import { TermsOfUsePage } from './views/terms-of-use-page';

function AuthorizationRoute({ route }: RoutePageProps) {
  // The factory supplies the arguments when the route brings none.
  const args = argsOrDefault(route, AuthorizationRouteArgs, () => new AuthorizationRouteArgs());
  return (
    <AuthorizationTextsProvider>
      <AuthorizationWidget wmFactory={args.wmFactory} />
    </AuthorizationTextsProvider>
  );
}

function TermsOfUseRoute({ route }: RoutePageProps) {
  return (
    <AuthorizationTextsProvider>
      <TermsOfUseRoutePage args={requireArgs(route, TermsOfUseRouteArgs)} />
    </AuthorizationTextsProvider>
  );
}

/**
 * A component of its own because its texts hook has to run below the provider; called in
 * TermsOfUseRoute, it would look above the provider rendered there.
 */
function TermsOfUseRoutePage({ args }: { readonly args: TermsOfUseRouteArgs }) {
  const texts = useAuthorizationLocalizations();
  const current = useCurrentRoute();
  return (
    <TermsOfUsePage
      localizations={texts}
      email={args.email}
      phone={args.phone}
      text={args.text}
      workTime={args.workTime}
      yandexMapTermsOfUse={args.yandexMapTermsOfUse}
      onBack={() => current.pop()}
    />
  );
}

/** Gives the sign-in texts, which come in this chunk with the pages that show them. */
export function provideLateTexts(): void {
  provideAllAuthorizationMessages();
}

/**
 * The keys have to match the two names listed in lazyRouteModule, whose loader resolves to this
 * object.
 */
export const authorizationPages = { AuthorizationRoute, TermsOfUseRoute };
