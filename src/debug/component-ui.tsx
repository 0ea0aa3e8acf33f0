/*
 * Builds the catalogue of views in the tools area: a page that lists the samples and a page that
 * shows one of them. The rows come from a single constant array, whose elements are created once,
 * when the module loads. A tap packs the row's name and element into route arguments and pushes
 * the second page, which gets them back as props. Each page's back button pops that page's own
 * route.
 */
import { type ReactNode } from 'react';

import { useCurrentRoute, useRouter } from '@/platform/navigation';

import { useDebugColors, useDebugThemes } from '@/debug/theme';
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './debug.module.css';
import { DebugAppBar } from './debug-app-bar';
import { debugTexts } from './debug-localizations';
import { DebugPage } from './debug-page';
import { kitSamples } from './kit-samples';
import { type ComponentTemplateRouteArgs } from './route-args';

/** The red 400 by 60 box of the catalogue's first entry. */
export function ButtonUiComponentWidget() {
  // The outer box takes the full height it is offered and centres the sample in it. The inner one
  // must not flex: on a screen narrower than 400 it would otherwise shrink, and the sample would
  // no longer show the size it stands for.
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}
    >
      <div
        data-kit-view="ButtonUiComponentWidget"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          width: 400,
          height: 60,
          backgroundColor: '#f44336',
        }}
      >
        {debugTexts.buttonSampleText}
      </div>
    </div>
  );
}

/**
 * The name is the row's caption, its React key and the title of the sample's page, so it has to be
 * unique in the list. The child is a ready element, not a component to call.
 */
type UiDataComponent = { readonly name: string; readonly child: ReactNode };

/** "Кнопка" first, then the kit's views in groups. */
export const uiComponentItems: readonly UiDataComponent[] = [
  { name: debugTexts.buttonSampleName, child: <ButtonUiComponentWidget /> },
  ...kitSamples,
];

/** The component catalogue: one row per entry; a row opens its sample on a page of its own. */
export function SelectUiComponentScreen() {
  // The route closes this page, while the router opens the next one.
  const route = useCurrentRoute();
  const router = useRouter();
  const colors = useDebugColors();
  const themes = useDebugThemes();
  return (
    <DebugPage label={debugTexts.uiComponents}>
      <DebugAppBar title={debugTexts.uiComponents} onBack={() => route.pop()} />
      <ul className={styles.body} style={{ margin: 0, padding: '8px 16px', listStyle: 'none' }}>
        {uiComponentItems.map((item) => (
          <li
            key={item.name}
            style={{ borderBottom: `1px solid ${colorToCss(colors.dividerColor)}` }}
          >
            <button
              type="button"
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                minHeight: 56,
                padding: '0 16px',
                border: 'none',
                background: 'transparent',
                textAlign: 'left',
                cursor: 'pointer',
                ...textStyleToCss(themes.h2),
              }}
              onClick={() => {
                // The annotation has the compiler check both fields here, because
                // ComponentTemplateRoute only casts what it receives. The arguments carry a live
                // React element, so they have to be handed over in memory.
                const args: ComponentTemplateRouteArgs = { name: item.name, child: item.child };
                // Nothing here depends on the outcome of the push, so its result is discarded.
                void router.push('ComponentTemplateRoute', args);
              }}
            >
              <span style={{ flex: 1 }}>{item.name}</span>
              <TavrolinIcon codePoint={0xe955} color={colorToCss(colors.listTileIcon)} />
            </button>
          </li>
        ))}
      </ul>
    </DebugPage>
  );
}

/** One catalogue entry: its name as the title, its sample as the body. */
export function ComponentTemplateScreen({ name, child }: ComponentTemplateRouteArgs) {
  // The sample is mounted by this page and not by the list, so its state and effects begin only
  // when its own page is drawn.
  const route = useCurrentRoute();
  return (
    <DebugPage label={name} showsAppViews>
      <DebugAppBar title={name} onBack={() => route.pop()} />
      <div className={styles.body} style={{ padding: '8px 16px' }}>
        {child}
      </div>
    </DebugPage>
  );
}
