import {
  type ComponentType,
  type Context,
  type ReactElement,
  use,
  useLayoutEffect,
  useRef,
} from 'react';

import { type ElementaryModel } from './elementary-model';
import { type WidgetModel } from './widget-model';

/** What a view model factory may read of the place where its screen is shown. */
export interface ViewContext {
  /** The nearest value of a React context (a scope, the texts); only while the factory runs. */
  read<V>(context: Context<V>): V;
}

export type WmFactory<W, A> = (context: ViewContext, args: A) => W;

/** The screen's named arguments, and a factory that replaces the default one (in tests). */
export type ScreenProps<W, A> = A & { readonly wmFactory?: WmFactory<W, A> };

export type AnyWidgetModel = WidgetModel<ElementaryModel>;

/**
 * A screen: its view model is built on the first render from the arguments of that render, lives
 * as long as the screen is shown (`init` after mount, `dispose` after unmount) and is handed to
 * `View`, which renders its notifiers.
 */
export function createScreen<W extends AnyWidgetModel, A extends object = Record<never, never>>(
  View: ComponentType<{ wm: W }>,
  defaultWmFactory: WmFactory<W, A>,
): (props: ScreenProps<W, A>) => ReactElement {
  function Screen(props: ScreenProps<W, A>): ReactElement {
    const wmRef = useRef<W | null>(null);
    if (wmRef.current === null) {
      const { wmFactory = defaultWmFactory, ...args } = props;
      wmRef.current = buildWidgetModel(wmFactory, args as A);
    }
    const wm = wmRef.current;
    const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    // A layout effect, so that state the view model sets up synchronously in `init` is on screen
    // in the first frame.
    useLayoutEffect(() => {
      if (pendingDispose.current === undefined) {
        wm.init();
      } else {
        // StrictMode unmounts and mounts again at once: the screen never went away.
        clearTimeout(pendingDispose.current);
        pendingDispose.current = undefined;
      }
      return () => {
        pendingDispose.current = setTimeout(() => {
          pendingDispose.current = undefined;
          wm.dispose();
        }, 0);
      };
    }, [wm]);

    return <View wm={wm} />;
  }
  Screen.displayName = `Screen(${View.displayName ?? View.name})`;
  return Screen;
}

function buildWidgetModel<W, A>(factory: WmFactory<W, A>, args: A): W {
  let building = true;
  const context: ViewContext = {
    read(reactContext) {
      if (!building) {
        throw new Error('ViewContext.read works only while the view model is being created');
      }
      // eslint-disable-next-line react-hooks/rules-of-hooks -- runs inside the render that creates the view model, where `use` may be called conditionally
      return use(reactContext);
    },
  };
  try {
    return factory(context, args);
  } finally {
    building = false;
  }
}
