/*
 * Turns route records into the feedback form, the two bottom sheets it opens and the camera page.
 * The form never handles the router itself: its page builds a navigation object and hands it down
 * through context, and each callback there pushes one of the other routes. A choice made in a
 * sheet returns through the `selectOption` callback carried in the route's record, not as the
 * value of the push.
 */
import { useMemo } from 'react';

import { useScope } from '@/platform/di';
import { pushRoute, useRouter } from '@/platform/navigation';
import {
  argsOrDefault,
  requireArgs,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import {
  CameraContentForm,
  type FeedbackFormNavigation,
  FeedbackFormNavigationContext,
  FeedbackFormScreenW,
  FeedbackTypeBottomSheet,
  IFindingMedicamentScope,
  OptionBottomSheet,
} from '@/finding-medicament';
import {
  CameraRouter,
  CameraRouterArgs,
  FeedbackFormScreenArgs,
  FeedbackTypeBSRoute,
  FeedbackTypeBSRouteArgs,
  OptionBSRoute,
  OptionBSRouteArgs,
} from '@/finding-medicament/routes';

import { FindingTextsProvider } from './finding-texts-provider';
import { SheetPage } from './search-result-pages';

/** The feedback form; by name alone (the home tab's case) with the default factory. */
export function FeedbackFormScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, FeedbackFormScreenArgs, () => new FeedbackFormScreenArgs());
  const router = useRouter();
  // Keyed on the router alone, so a re-render of the page keeps the same context value and does
  // not re-render the context's readers for nothing.
  const navigation = useMemo<FeedbackFormNavigation>(
    () => ({
      // The push's promise is dropped on purpose: the chosen option arrives through
      // `selectOption`, so nothing waits for the sheet to close.
      openReasonSheet: ({ selectedOption, selectOption }) =>
        void pushRoute(
          router,
          new FeedbackTypeBSRoute({
            selectedOption,
            selectOption,
            // The sheet closes itself after a choice.
            onPop: () => undefined,
          }),
        ),
      openImageSourceSheet: (selectOption) =>
        void pushRoute(router, new OptionBSRoute({ selectOption, onPop: () => undefined })),
      // Unlike the sheet openers, this one returns the push's promise, so the form can wait for
      // the camera route to end.
      openCamera: (camera) => pushRoute(router, new CameraRouter({ camera })),
    }),
    [router],
  );
  return (
    <FindingTextsProvider>
      <FeedbackFormNavigationContext value={navigation}>
        <FeedbackFormScreenW wmFactory={args.wmFactory} />
      </FeedbackFormNavigationContext>
    </FindingTextsProvider>
  );
}

export function FeedbackTypeBSRoutePage({ route }: RoutePageProps) {
  // The record is required, with no default as on the form page, because a sheet without its
  // opener's callback could not report a choice.
  const { selectOption, selectedOption } = requireArgs(route, FeedbackTypeBSRouteArgs);
  return (
    <SheetPage route={route}>
      <FeedbackTypeBottomSheet selectOption={selectOption} selectedOption={selectedOption} />
    </SheetPage>
  );
}

export function OptionBSRoutePage({ route }: RoutePageProps) {
  const { selectOption } = requireArgs(route, OptionBSRouteArgs);
  return (
    <SheetPage route={route}>
      <OptionBottomSheet selectOption={selectOption} />
    </SheetPage>
  );
}

/** The camera page, on the platform of the form's model. */
export function CameraRouterPage({ route }: RoutePageProps) {
  const { camera } = requireArgs(route, CameraRouterArgs);
  // The route's record supplies the camera to show; the camera and file access come from the
  // feedback model in the scope, which the form's package shares.
  const { feedbackModel } = useScope(IFindingMedicamentScope);
  return (
    <FindingTextsProvider>
      <CameraContentForm
        camera={camera}
        cameras={feedbackModel.camera}
        files={feedbackModel.files}
      />
    </FindingTextsProvider>
  );
}
