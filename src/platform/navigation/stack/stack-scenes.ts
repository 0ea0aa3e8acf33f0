import { type ReactNode } from 'react';

import { type RouteOptions } from '../route-options';

/**
 * - "exit": the route was popped; its page slides out over the one below.
 * - "vanish": a new page replaced it and slides in over it; it goes when that page is in.
 */
export type LeavingKind = 'exit' | 'vanish';

/** A page or sheet on screen: a route of the stack, or one that left and is still animating. */
export type SceneRecord = {
  readonly key: string;
  /** Whether the route entered with its animation (not for those there from the start). */
  readonly animatedEnter: boolean;
  readonly leaving?: {
    readonly kind: LeavingKind;
    /** What it showed when it left: it is not rendered from the navigation state any more. */
    readonly element: ReactNode;
    readonly options: RouteOptions;
  };
};

export type RenderedRoute = { readonly element: ReactNode; readonly options: RouteOptions };

export function initialScenes(routeKeys: readonly string[]): SceneRecord[] {
  return routeKeys.map((key) => ({ key, animatedEnter: false }));
}

function leavesAtOnce(options: RouteOptions): boolean {
  return options.sheet === undefined && options.transition === 'none';
}

/**
 * The scenes after the stack's routes changed from `before` to `after`. Records keep their order
 * (their pages stay where they are in the document, so nothing remounts); new routes come last.
 * Only the page that was on top animates out; routes that left from below it go at once.
 */
export function nextScenes(
  scenes: readonly SceneRecord[],
  before: readonly string[],
  after: readonly string[],
  lastRendered: (key: string) => RenderedRoute | undefined,
  isBlank: (key: string) => boolean,
): SceneRecord[] {
  const live = new Set(after);
  const known = new Set(scenes.map((scene) => scene.key));
  const oldTop = before.at(-1);
  const newTop = after.at(-1);
  const newTopIsNew = newTop !== undefined && !known.has(newTop);

  const kept = scenes.flatMap((scene): SceneRecord[] => {
    if (live.has(scene.key) || scene.leaving !== undefined) return [scene];
    if (scene.key !== oldTop) return [];
    const rendered = lastRendered(scene.key);
    if (rendered === undefined || leavesAtOnce(rendered.options)) return [];
    const kind: LeavingKind =
      newTopIsNew && rendered.options.sheet === undefined ? 'vanish' : 'exit';
    return [{ ...scene, leaving: { kind, element: rendered.element, options: rendered.options } }];
  });

  const added = after
    .filter((key) => !known.has(key))
    .map((key): SceneRecord => {
      const index = after.indexOf(key);
      const below = after[index - 1];
      const animatedEnter =
        key === newTop && scenes.length > 0 && below !== undefined && !isBlank(below);
      return { key, animatedEnter };
    });
  return [...kept, ...added];
}

export function withoutScene(scenes: readonly SceneRecord[], key: string): SceneRecord[] {
  return scenes.filter((scene) => scene.key !== key);
}
