/*
 * Passes the main route's child routes down through a context and shows the frame with the current
 * router.
 */
import { useRouter } from '@/platform/navigation';
import { type RoutePageProps } from '@/platform/navigation/route-contract';
import { type WmFactory } from '@/platform/screen';

import { FrameStacksContext, type MainWrapperArgs, MainWrapperWidget } from './main-wrapper-widget';
import { type MainWrapperWM } from './main-wrapper-wm';

/**
 * A missing wmFactory is left out of the frame's props altogether, not passed as undefined.
 */
export type MainPageRouterArgs = {
  readonly key?: string;
  readonly wmFactory?: WmFactory<MainWrapperWM, MainWrapperArgs>;
};

/** The page of the main route: the frame over the route's stacks. */
function MainPageRouter({ route }: RoutePageProps) {
  const router = useRouter();
  const args = route.args as MainPageRouterArgs | undefined;
  return (
    <FrameStacksContext value={route.childRoutes}>
      <MainWrapperWidget
        router={router}
        {...(args?.wmFactory === undefined ? {} : { wmFactory: args.wmFactory })}
      />
    </FrameStacksContext>
  );
}

/**
 * The key must match the name that main-wrapper-routers.ts lists for its lazy module.
 */
export const mainWrapperPages = { MainPageRouter };
