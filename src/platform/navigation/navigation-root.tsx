import {
  BaseNavigationContainer,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/core';
import { type ReactNode, useCallback, useEffect } from 'react';

import { appLogger } from '@/platform/logging';

import { type BackButtonAdapter } from './back-button/back-button-adapter';
import { passToBackCaptor } from './back-button/back-capture';
import { NavigationControllerContext } from './navigation-context';
import { type NavigationController } from './navigation-controller';

type NavigationRootProps = {
  controller: NavigationController;
  /** The system back button; none: nothing listens (tests that press no back button). */
  backButton?: BackButtonAdapter;
  /** The root navigator, a stack as a rule. */
  children: ReactNode;
};

// Our controller aims every action at a navigator that takes it, so one that nobody takes is a
// fault, not something to log and go on from.
function failUnhandled(action: NavigationAction): void {
  const name =
    action.payload !== undefined && 'name' in action.payload
      ? ` ${String(action.payload.name)}`
      : '';
  throw new Error(`NavigationRoot: no navigator took ${action.type}${name}`);
}

/**
 * The navigation tree, bound to `controller`, with the back button going through it (unless a
 * view above the tree has captured the button).
 */
export function NavigationRoot({ controller, backButton, children }: NavigationRootProps) {
  const connect = useCallback(
    (container: NavigationContainerRef<ParamListBase> | null) =>
      container === null ? undefined : controller.connect(container),
    [controller],
  );

  useEffect(() => {
    if (backButton === undefined) return undefined;
    return backButton.onBackButton(() => {
      if (passToBackCaptor() || controller.handleBack()) return;
      backButton.exitApp().catch((error: unknown) => {
        appLogger.error('NavigationRoot.onBackButton could not close the app', error);
      });
    });
  }, [controller, backButton]);

  return (
    <NavigationControllerContext value={controller}>
      <BaseNavigationContainer ref={connect} onUnhandledAction={failUnhandled}>
        {children}
      </BaseNavigationContainer>
    </NavigationControllerContext>
  );
}
