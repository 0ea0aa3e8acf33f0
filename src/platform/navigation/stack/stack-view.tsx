/*
 * Draws one stack navigator's routes as layered page and sheet scenes. When the route keys change,
 * the scene records are recomputed during that same render, and a route that went away can stay on
 * as a leaving scene showing the element last committed for it. Each leaving scene carries a timer
 * that reports back when done, and the scene is dropped then. Guards keep a route's element blank
 * until they let it through, and routes kept out of history go by a separate dispatch.
 */
import {
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/core';
import {
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { useRouter } from '../navigation-hooks';
import { type PageTransition, type RouteOptions } from '../route-options';
import { pageTransitionMs, sheetEnterMs, sheetExitMs } from './durations';
import { LeavingTimer } from './leaving-timer';
import { PageScene } from './page-scene';
import { SheetScene } from './sheet-scene';
import styles from './stack.module.css';
import {
  initialScenes,
  nextScenes,
  type RenderedRoute,
  type SceneRecord,
  withoutScene,
} from './stack-scenes';
import { useDropPagesOutOfHistory } from './use-drop-pages-out-of-history';
import { useRouteGuards } from './use-route-guards';

export type SceneDescriptor = { render(): ReactElement; readonly options: RouteOptions };

type StackViewProps = {
  readonly state: StackNavigationState<ParamListBase>;
  readonly descriptors: Readonly<Record<string, SceneDescriptor>>;
  readonly dispatch: (action: NavigationAction) => void;
};

/**
 * The keys are those the scenes were last derived from, so both are replaced together; the end of
 * an exit changes the scenes alone.
 */
type Tracked = { readonly routeKeys: readonly string[]; readonly scenes: readonly SceneRecord[] };

const stackStyle = {
  '--page-ms': `${pageTransitionMs}ms`,
  '--sheet-enter-ms': `${sheetEnterMs}ms`,
  '--sheet-exit-ms': `${sheetExitMs}ms`,
} as CSSProperties;

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  // The length check matters because `every` walks only `a`: ['x'] against ['x', 'y'] would
  // otherwise count as equal. Order counts too.
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

/**
 * The pages and sheets of one stack. Every route stays mounted while it is in the stack, so the
 * pages below keep their state; they are hidden once a page covers them and never take focus or
 * touches. A route that leaves stays on screen until its exit animation ends.
 */
export function StackView({ state, descriptors, dispatch }: StackViewProps) {
  const controller = useRouter();
  const routeKeys = state.routes.map((route) => route.key);
  const blankGuarded = useRouteGuards(routeKeys, descriptors, controller);

  const rendered = useRef(new Map<string, RenderedRoute>());
  const [tracked, setTracked] = useState<Tracked>(() => ({
    routeKeys,
    scenes: initialScenes(routeKeys),
  }));
  let { scenes } = tracked;
  if (!sameKeys(tracked.routeKeys, routeKeys)) {
    scenes = nextScenes(
      tracked.scenes,
      tracked.routeKeys,
      routeKeys,
      (key) => rendered.current.get(key),
      (key) => blankGuarded.has(key),
    );
    // Setting state while rendering makes React run this component again at once, before its
    // children; the stored keys then match, which ends the repeat.
    setTracked({ routeKeys, scenes });
  }

  const elements = new Map<string, RenderedRoute>();
  for (const key of routeKeys) {
    const descriptor = descriptors[key];
    if (descriptor === undefined) throw new Error(`StackView: no screen for route ${key}`);
    const element: ReactNode = blankGuarded.has(key) ? null : descriptor.render();
    elements.set(key, { element, options: descriptor.options });
  }
  // What leaving routes show is what they showed last.
  useLayoutEffect(() => {
    // Written after the commit, so the lookup given to nextScenes above still finds the elements
    // of the previous commit, including those of routes just removed.
    rendered.current = elements;
  });

  useDropPagesOutOfHistory(state, descriptors, dispatch);

  const onLeft = (key: string) =>
    setTracked((current) => ({
      ...current,
      scenes: withoutScene(current.scenes, key),
    }));

  const topIndex = routeKeys.length - 1;
  // The nearest page above decides, and sheets are skipped: with page A, sheet S and page B, index
  // 0 gets B's transition, while with only S above A it gets undefined.
  const coverOf = (index: number): PageTransition | undefined => {
    const coveringKey = routeKeys.slice(index + 1).find((key) => {
      return elements.get(key)?.options.sheet === undefined;
    });
    if (coveringKey === undefined) return undefined;
    return elements.get(coveringKey)?.options.transition ?? 'slide';
  };

  return (
    <div className={styles.stack} style={stackStyle}>
      {scenes.map((scene) => {
        const index = routeKeys.indexOf(scene.key);
        const live = scene.leaving === undefined ? elements.get(scene.key) : undefined;
        const shown = live ?? scene.leaving;
        if (shown === undefined) throw new Error(`StackView: lost the scene of ${scene.key}`);
        const { options } = shown;
        // Routes in the stack take even layers and leave odd gaps. With three routes they get 2, 4
        // and 6; a vanishing scene gets 5, just under the top one, and any other leaving scene
        // gets 8, above them all.
        const zIndex =
          scene.leaving === undefined
            ? 2 * index + 2
            : scene.leaving.kind === 'vanish'
              ? 2 * topIndex + 1
              : 2 * routeKeys.length + 2;
        const inactive = scene.leaving !== undefined || index !== topIndex;
        const leavingTimer = scene.leaving !== undefined && (
          <LeavingTimer
            routeKey={scene.key}
            isSheet={options.sheet !== undefined}
            onDone={onLeft}
          />
        );
        if (options.sheet !== undefined) {
          return (
            <SheetScene
              key={scene.key}
              routeKey={scene.key}
              options={options.sheet}
              zIndex={zIndex}
              leaving={scene.leaving !== undefined}
              inactive={inactive}
              onDismiss={() => controller.dismiss(scene.key)}
            >
              {shown.element}
              {leavingTimer}
            </SheetScene>
          );
        }
        // Once a leaving scene's key is gone from the stack, index is -1 and coverOf would search
        // from the bottom page, so a leaving scene gets no cover.
        return (
          <PageScene
            key={scene.key}
            routeKey={scene.key}
            zIndex={zIndex}
            enter={scene.animatedEnter ? (options.transition ?? 'slide') : undefined}
            coveredBy={scene.leaving === undefined ? coverOf(index) : undefined}
            leaving={scene.leaving?.kind}
            inactive={inactive}
          >
            {shown.element}
            {leavingTimer}
          </PageScene>
        );
      })}
    </div>
  );
}
