/*
 * Draws the price search of one pharmacy: a text field in the app bar and the found rows below it.
 * The field writes to `wm.textController`, and the view model answers through `wm.prices`, whose
 * kind decides between rows, loader and failure text. Tapping a row hands its item to
 * `wm.addToList`, while the back button calls `wm.closeScreen`. The view keeps no state of its
 * own.
 */
import { createScreen, useNotifier } from '@/platform/screen';

import {
  KivListTile,
  KivTextField,
  LoadingWidget,
  ResultNotFound,
  VirtualList,
} from '@/components';

import { colorToCss, textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { type MedPriceInfo } from '../search-in-pharmacy/med-price-info';
import { ScreenAppBar } from '../widgets/screen-app-bar';
import { priceFailureTexts } from './failure-texts';
import styles from './search-price-screen.module.css';
import {
  defaultSearchPriceWMFactory,
  type ISearchPriceSWM,
  type SearchPriceSWM,
} from './search-price-swm';

const chevronGlyph = 0xe955;
// A one-line name with its price; longer names are measured.
const estimatedRowHeight = 64;

/**
 * The list is virtual, so a long reply does not mount all its rows at once. The row key joins
 * `fullId` with the index, which keeps keys distinct when two rows share an id; a row with no
 * price text shows `noInfo` in place of an amount.
 */
function PriceRows({ wm, prices }: { wm: ISearchPriceSWM; prices: readonly MedPriceInfo[] }) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const { texts } = wm;
  return (
    <VirtualList
      items={prices}
      estimatedRowHeight={estimatedRowHeight}
      rowKey={(item, index) => `${item.fullId}:${index}`}
      renderRow={(item) => (
        <KivListTile
          onTap={() => wm.addToList(item)}
          title={
            <span className={styles.name} style={textStyleToCss(textStyles.h3)}>
              {item.name}
            </span>
          }
          subtitle={item.price === '' ? texts.noInfo : texts.price(item.price, texts.currency)}
          subtitleStyle={withColor(textStyles.h3, colors.green)}
          trailing={<TavrolinIcon codePoint={chevronGlyph} color={colorToCss(colors.black16)} />}
          titleGap={16}
          minLeadingWidth={0}
          divider
        />
      )}
      className={styles.list}
      label={texts.searchInPharmacy}
    />
  );
}

/**
 * Subscribes to `wm.prices` here and not in the page view, so a change of state redraws the
 * results without redrawing the app bar and its field.
 */
function Prices({ wm }: { wm: ISearchPriceSWM }) {
  const state = useNotifier(wm.prices);
  switch (state.kind) {
    case 'content':
      // Undefined is the state before the first search and leaves the body blank; an empty array
      // would still mount the list.
      return state.data === undefined ? null : <PriceRows wm={wm} prices={state.data} />;
    case 'loading':
      // While a new search runs, the rows of the previous one stay in place with the loader after
      // them. The first search has no previous rows and shows the loader alone.
      return (
        <>
          {state.previousData !== undefined && <PriceRows wm={wm} prices={state.previousData} />}
          <div className={styles.veil}>
            <LoadingWidget />
          </div>
        </>
      );
    case 'error':
      // A failure replaces the rows, and the spread passes a subtitle only for the kinds that have
      // one.
      return <ResultNotFound {...priceFailureTexts(state.error, wm.texts)} />;
  }
}

function SearchPriceView({ wm }: { wm: SearchPriceSWM }) {
  const { texts } = wm;
  return (
    <main className={styles.page} data-page="SearchPriceScreen" aria-label={texts.searchInPharmacy}>
      <ScreenAppBar
        backLabel={texts.goBack}
        onBack={() => wm.closeScreen()}
        title={
          <div className={styles.field}>
            <KivTextField
              controller={wm.textController}
              maxLines={1}
              hint={texts.searchInPharmacy}
            />
          </div>
        }
      />
      <div className={styles.body}>
        <Prices wm={wm} />
      </div>
    </main>
  );
}

export const SearchPriceScreenW = createScreen(SearchPriceView, defaultSearchPriceWMFactory);
