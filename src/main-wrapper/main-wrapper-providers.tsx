import { type ReactNode, useState } from 'react';

import { DiScope, useScope } from '@/platform/di';

import { IAppScope } from '@/tavrolin/app/scope';
import { IUserNotifier } from '@/tavrolin/user-notifier';

import {
  MainWrapperLocalizations,
  MainWrapperLocalizationsContext,
} from './main-wrapper-localizations';
import { IMainWrapperScope, MainWrapperScope } from './main-wrapper-scope';

/**
 * The frame's scope and texts over `children`, built from the root view's app scope and user
 * state holder. They come with the route tree's chunk, not with the root view's scope list, so
 * that the frame stays out of the first screen's script.
 */
export function MainWrapperProviders({ children }: { readonly children?: ReactNode }) {
  const appScope = useScope(IAppScope);
  const userNotifier = useScope(IUserNotifier);
  const [texts] = useState(() => MainWrapperLocalizations.delegate.load('ru_RU'));
  return (
    <DiScope
      token={IMainWrapperScope}
      factory={() => new MainWrapperScope(userNotifier, appScope.errorHandler)}
      scopeKey={userNotifier}
    >
      <MainWrapperLocalizationsContext value={texts}>{children}</MainWrapperLocalizationsContext>
    </DiScope>
  );
}
