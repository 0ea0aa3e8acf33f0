/*
 * Shows the pick-up points as loading, as a failure or as content, following the view model's list
 * state. Content is an address field above one page, the map or the list, chosen by the tab
 * notifier. The views hold no state of their own: taps and typing go to the view model, and its
 * notifiers bring the result back. Only the numbering of lists for the map's key lives here, at
 * module level.
 */
import { createScreen, useNotifier } from '@/platform/screen';

import { KivTextField, LoadingWidget, ResultNotFound } from '@/components';

import { defaultPharmacyMapWMFactory, PharmacyMapScreenW } from '@/finding-medicament';
import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';
import { type Pharmacy } from '@/tavrolin/entity';

import { DeliveryPointAppBar } from './delivery-point-app-bar';
import styles from './delivery-point-screen.module.css';
import {
  defaultDeliveryPointWMFactory,
  type IDeliveryPointSWM,
  mapTab,
} from './delivery-point-swm';
import { PharmacyOrderList } from './pharmacy-order-list';

const addressGlyph = 0xe94b;

// Each list the map is shown with gets a map of its own: the map takes its points once.
const listIds = new WeakMap<readonly Pharmacy[], number>();
/**
 * Only counts up, so no two lists ever share a number, even across separate openings of the
 * screen.
 */
let lastListId = 0;
/**
 * Gives a list the same key for as long as that array exists: the first list seen is "map:1", the
 * next "map:2", and the first again "map:1". Identity counts, not content, so an equal copy gets a
 * new key and with it a new map. The weak map lets unused lists be freed.
 */
function listKey(list: readonly Pharmacy[]): string {
  let id = listIds.get(list);
  if (id === undefined) {
    lastListId += 1;
    id = lastListId;
    listIds.set(list, id);
  }
  return `map:${id}`;
}

type View = { readonly wm: IDeliveryPointSWM };

/** The map of the listed points, made when its tab is shown; a new list makes a new map. */
function MapPage({ wm, pharmacies }: View & { readonly pharmacies: readonly Pharmacy[] }) {
  const options = useNotifier(wm.mapOptionsState);
  // The map takes its options when it is made, so it waits until they are known.
  if (options === undefined) return null;
  return (
    <PharmacyMapScreenW
      wmFactory={(context) => defaultPharmacyMapWMFactory(context, { pharmacies, options })}
    />
  );
}

function ListPage({ wm, pharmacies }: View & { readonly pharmacies: readonly Pharmacy[] }) {
  const selected = useNotifier(wm.selectedPharmacyId);
  const stored = useNotifier(wm.storedMeds);
  // With points to show, the list waits for the view model to select one. An empty list has
  // nothing to select, so it is drawn at once with an empty id.
  if (selected === undefined && pharmacies.length > 0) return null;
  return (
    <PharmacyOrderList
      onChoose={() => wm.selectDeliveryPoint()}
      onNumberTap={(pharmacy) => void wm.onNumberTap(pharmacy)}
      selectedPharmacyId={selected ?? ''}
      onPharmacyTap={(id) => wm.onPharmacyTap(id)}
      pharmacies={pharmacies}
      openedPharmacy={wm.openedPharmacy}
      storedMedicaments={stored ?? []}
      getShortName={(id) => wm.getShortName(id)}
    />
  );
}

/**
 * Only the shown page is mounted, so going to the list and back builds the map anew. The address
 * field stands outside the pages and stays through a change of tab.
 */
function Content({ wm, pharmacies }: View & { readonly pharmacies: readonly Pharmacy[] }) {
  const tab = useNotifier(wm.tabController);
  return (
    <>
      <div className={styles.field}>
        <KivTextField
          controller={wm.addressController}
          hint={wm.texts.enterAddress}
          prefixIcon={addressGlyph}
          maxLines={1}
          onChanged={(text) => wm.onAddressChanged(text)}
        />
      </div>
      <div className={styles.tabPage} role="tabpanel">
        {tab === mapTab ? (
          <MapPage key={listKey(pharmacies)} wm={wm} pharmacies={pharmacies} />
        ) : (
          <ListPage wm={wm} pharmacies={pharmacies} />
        )}
      </div>
    </>
  );
}

/**
 * The bar is drawn in every state, so the screen can be closed while loading or after a failure.
 * The address field exists only with content; its controller belongs to the view model. A failure
 * that is no `MainException` has no text to show and gets an empty title.
 */
function DeliveryPointView({ wm }: View) {
  const colors = useMainColors();
  const state = useNotifier(wm.pharmacyListState);
  const grey = colors.black4;
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: colorToCss(grey) }}
      data-page="DeliveryPointScreen"
    >
      <DeliveryPointAppBar
        onClose={() => wm.closeScreen()}
        tabController={wm.tabController}
        onTabTap={(index) => wm.onTabTap(index)}
      />
      <div className={styles.body}>
        {state.kind === 'loading' ? (
          <div className={styles.tabPage} data-testid="pick-up-points-loading">
            <LoadingWidget color={grey} opacity={1} />
          </div>
        ) : state.kind === 'error' ? (
          <ResultNotFound
            title={state.error instanceof MainException ? state.error.errorMsg : ''}
            background={grey}
          />
        ) : (
          <Content wm={wm} pharmacies={state.data} />
        )}
      </div>
    </main>
  );
}

/** The choice of a pick-up point, on a map and in a list. */
export const DeliveryPointScreenW = createScreen(DeliveryPointView, defaultDeliveryPointWMFactory);
