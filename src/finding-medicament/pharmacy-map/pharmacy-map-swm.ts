import { readScope } from '@/platform/di';
import { phoneAddressOf } from '@/platform/links';
import { appLogger } from '@/platform/logging';
import {
  buildClusterIndex,
  type CameraPosition,
  type ClusterIndex,
  type ClusterItem,
  isPointInPolygon,
  type MapController,
  type MapPoint,
  type Placemark,
} from '@/platform/map';
import { type RoutePusher } from '@/platform/navigation';
import { StateNotifier, type ViewContext, WidgetModel } from '@/platform/screen';

import { type Color, type TextStyle, withColor } from '@/tavrolin/assets/res';
import { MainException } from '@/tavrolin/dto';
import { type Location, type Pharmacy } from '@/tavrolin/entity';
import { Debouncer, type DevicePosition } from '@/tavrolin/util';

import { IFindingMedicamentScope } from '../di/finding-medicament-scope';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { ClusterablePharmacy } from './clusterable-pharmacy';
import { MapOptions } from './map-options';
import { MarkerPictures } from './marker-pictures';
import { type PharmacyMapSM } from './pharmacy-map-sm';

/** Opens a pharmacy's screen; the map passes the router of its own page. */
export type PharmacyTapHandler = (pharmacy: Pharmacy, router: RoutePusher) => void;

/** The palette colours and the text style the markers are drawn with. */
export type MarkerTheme = {
  readonly darkGreen: Color;
  readonly white: Color;
  readonly blue: Color;
  readonly large: TextStyle;
};

/** What the shown view lends its view model. */
export interface PharmacyMapView {
  readonly router: RoutePusher;
  readonly theme: MarkerTheme;
  readonly pixelRatio: number;
  close(): void;
  showErrorRed(text: string): void;
}

export const clusterOptions = {
  minZoom: 3,
  maxZoom: 12,
  radius: 450,
  extent: 2048,
  nodeSize: 512,
} as const;

/**
 * Past the clusters' last zoom, when more pharmacies are in view than bubbles can be told apart,
 * only the points that would overlap on screen are grouped, within 50 CSS pixels of each other;
 * a sparse street keeps a bubble for every pharmacy.
 */
export const overlapOptions = {
  minZoom: clusterOptions.maxZoom + 1,
  maxZoom: 19,
  radius: 400,
  extent: 2048,
  nodeSize: 512,
} as const;
export const distinctBubbleLimit = 100;

const pointZoom = 15;
const boxMargin = 0.05;
const tapDebounceMs = 200;

/**
 * The pharmacy map's view model: clusters the pharmacies at each finished camera move, draws
 * their markers, opens the sheet of a tapped bubble and places the device position.
 */
export class PharmacyMapSWM extends WidgetModel<PharmacyMapSM> {
  /** Every pharmacy with both coordinates, in the given order. */
  readonly points: readonly ClusterablePharmacy[];
  readonly marks = new StateNotifier<readonly Placemark[]>([]);
  readonly selectedPharmacy = new StateNotifier<Pharmacy | undefined>(undefined);
  readonly showSheet = new StateNotifier(false);
  readonly searchArea = new StateNotifier<Location | undefined>(undefined);
  readonly userMark = new StateNotifier<Placemark | undefined>(undefined);
  readonly closeButtonVisible: StateNotifier<boolean>;
  private controller: MapController | undefined;
  private readonly tapDebouncer = new Debouncer(tapDebounceMs);
  private readonly pictures: MarkerPictures;
  private index: Promise<ClusterIndex<ClusterablePharmacy>> | undefined;
  private overlaps: Promise<ClusterIndex<ClusterablePharmacy>> | undefined;
  // Bumped by every redraw: a redraw that ends after a newer one began publishes nothing, so an
  // older marker set never replaces a newer one.
  private drawGeneration = 0;
  private view: PharmacyMapView | undefined;

  constructor(
    model: PharmacyMapSM,
    readonly texts: FindingMedicamentLocalizations,
    pharmacies: readonly Pharmacy[] | undefined,
    readonly onPharmacyTap: PharmacyTapHandler | undefined,
    readonly options: MapOptions = new MapOptions(),
  ) {
    super(model);
    this.points = (pharmacies ?? []).flatMap((pharmacy) => {
      const point = ClusterablePharmacy.fromPharmacy(pharmacy);
      return point === undefined ? [] : [point];
    });
    this.closeButtonVisible = new StateNotifier(options.showCloseButton);
    this.pictures = new MarkerPictures(model.painterTools);
  }

  attachView(view: PharmacyMapView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  protected override initWidgetModel(): void {
    this.searchArea.accept(this.model.subToSearchArea(this.userLocationListener));
  }

  protected override disposeWidgetModel(): void {
    this.model.unSubFromSearchArea(this.userLocationListener);
    this.tapDebouncer.dispose();
    this.drawGeneration += 1;
    this.view = undefined;
  }

  private readonly userLocationListener = (location: Location | undefined): void => {
    this.searchArea.accept(location);
  };

  /** Set once, when the map reports that it is ready. */
  set mapController(controller: MapController) {
    if (this.controller !== undefined) return;
    this.controller = controller;
    const first = this.points[0];
    if (first === undefined) {
      this.view?.showErrorRed(this.texts.pharmacyError);
      return;
    }
    void this.moveToInitialLocation(first);
  }

  private async moveToInitialLocation(first: ClusterablePharmacy): Promise<void> {
    const position = await this.model.getUserLocation();
    if (this.view === undefined) return;
    if (position !== undefined) await this.setUserIcon(position);
    this.moveCamera(this.initialTarget(first, position));
  }

  private initialTarget(
    first: ClusterablePharmacy,
    position: DevicePosition | undefined,
  ): MapPoint {
    // One pharmacy: the map is about it, and the chosen city would often leave it out of view.
    if (this.points.length === 1) return first.point;
    if (position === undefined) return this.cityTarget(first);
    return this.isInPharmacyBox(position) ? position : this.cityTarget(first);
  }

  private cityTarget(first: ClusterablePharmacy): MapPoint {
    const city = this.searchArea.value?.city;
    return {
      latitude: city?.latitude ?? first.latitude,
      longitude: city?.longitude ?? first.longitude,
    };
  }

  /** Within the pharmacies' bounding box widened by 0.05 degrees on each side. */
  private isInPharmacyBox(position: DevicePosition): boolean {
    const latitudes = this.points.map((point) => point.latitude);
    const longitudes = this.points.map((point) => point.longitude);
    const south = Math.min(...latitudes) - boxMargin;
    const north = Math.max(...latitudes) + boxMargin;
    const west = Math.min(...longitudes) - boxMargin;
    const east = Math.max(...longitudes) + boxMargin;
    return isPointInPolygon(position, [
      { latitude: south, longitude: west },
      { latitude: south, longitude: east },
      { latitude: north, longitude: east },
      { latitude: north, longitude: west },
    ]);
  }

  private moveCamera(target: MapPoint): void {
    this.controller?.moveCamera(
      { target, zoom: pointZoom, azimuth: 0, tilt: 0 },
      { type: 'linear', durationSeconds: 1 },
    );
  }

  onCameraPositionChanged(position: CameraPosition, finished: boolean): void {
    if (finished) this.redraw(position.zoom);
  }

  /** A redraw nobody awaits: a failed picture is logged, and the markers stay as they were. */
  private redraw(zoom: number | undefined): void {
    this.showPharmacies(zoom).catch((error: unknown) =>
      appLogger.error('PharmacyMapSWM.showPharmacies: the markers were not drawn', error),
    );
  }

  /** Clusters the pharmacies of the visible region at `zoom` and draws them. */
  async showPharmacies(zoom: number | undefined): Promise<void> {
    if (zoom !== undefined && zoom < clusterOptions.minZoom) return;
    const controller = this.controller;
    if (controller === undefined) return;
    const generation = ++this.drawGeneration;
    const { bottomLeft, topRight } = controller.getVisibleRegion();
    const at = Math.trunc(zoom ?? controller.getCameraPosition().zoom);
    const box = [
      bottomLeft.longitude,
      bottomLeft.latitude,
      topRight.longitude,
      topRight.latitude,
    ] as const;
    let items = (await this.clusterIndex()).getClusters(box, at);
    if (at >= overlapOptions.minZoom && items.length > distinctBubbleLimit) {
      items = (await this.overlapIndex()).getClusters(box, at);
    }
    const marks = await this.drawMarks(items);
    if (generation !== this.drawGeneration || this.view === undefined) return;
    this.marks.accept(marks);
  }

  // The points never change, so one index serves every move; the selection is read from the
  // points themselves when drawing.
  private clusterIndex(): Promise<ClusterIndex<ClusterablePharmacy>> {
    this.index ??= buildClusterIndex(this.points, (point) => point.point, clusterOptions);
    return this.index;
  }

  private overlapIndex(): Promise<ClusterIndex<ClusterablePharmacy>> {
    this.overlaps ??= buildClusterIndex(this.points, (point) => point.point, overlapOptions);
    return this.overlaps;
  }

  // The pictures are drawn side by side: each one's PNG encoding waits on the browser, and one
  // after the other a move with fresh prices or counts took the sum of those waits.
  private async drawMarks(
    items: readonly ClusterItem<ClusterablePharmacy>[],
  ): Promise<Placemark[]> {
    const marks = await Promise.all(
      items.map((item) =>
        item.kind === 'cluster'
          ? this.clusterMark(ClusterablePharmacy.fromCluster(item.id, item.count, item.point))
          : this.pharmacyMark(item.item),
      ),
    );
    const user = this.userMark.value;
    return user === undefined ? marks : [user, ...marks];
  }

  private async clusterMark(cluster: ClusterablePharmacy): Promise<Placemark> {
    const theme = this.theme();
    const count = cluster.pointCount ?? 0;
    return {
      id: `cluster_${cluster.markerId ?? ''}`,
      point: cluster.point,
      picture: await this.pictures.cluster(count, theme.darkGreen, theme.large),
      // The disc is centred on its point.
      anchor: [0.5, 0.5],
      zIndex: 0,
      label: String(count),
      onTap: (point) => this.onClusterTap(point),
    };
  }

  private async pharmacyMark(point: ClusterablePharmacy): Promise<Placemark> {
    const pharmacy = point.pharmacy;
    if (pharmacy === undefined) throw new Error('PharmacyMapSWM.pharmacyMark: a cluster point');
    const theme = this.theme();
    const text =
      pharmacy.price === undefined ? this.texts.noInfo : this.texts.price(pharmacy.price, '₽');
    const selected = point.isSelected;
    const counted = pharmacy.total !== undefined && pharmacy.inStore !== undefined;
    const picture = await this.pictures.bubble({
      text,
      borderColor: theme.darkGreen,
      fillColor: selected ? theme.darkGreen : theme.white,
      textStyle: selected ? withColor(theme.large, theme.white) : theme.large,
      total: pharmacy.total,
      inStore: pharmacy.inStore,
      showAvailability: this.options.showAvailability,
      pixelRatio: this.view?.pixelRatio ?? 1,
      availabilityLine: counted
        ? FindingMedicamentLocalizations.current.inStore(pharmacy.inStore ?? 0, pharmacy.total ?? 0)
        : undefined,
    });
    return {
      id: pharmacy.id,
      point: point.point,
      picture,
      anchor: [0.8, 1],
      zIndex: 0,
      label: text,
      onTap: () => this.tapDebouncer.run(() => this.onPlacemarkTap(pharmacy)),
    };
  }

  private theme(): MarkerTheme {
    const theme = this.view?.theme;
    if (theme === undefined) throw new Error('PharmacyMapSWM: markers drawn without a view');
    return theme;
  }

  private onPlacemarkTap(pharmacy: Pharmacy): void {
    for (const point of this.points) point.isSelected = point.pharmacy?.equals(pharmacy) ?? false;
    const zoom = this.controller?.getCameraPosition().zoom;
    this.selectedPharmacy.accept(pharmacy);
    this.showSheet.accept(true);
    this.redraw(zoom);
  }

  private onClusterTap(point: MapPoint): void {
    const controller = this.controller;
    if (controller === undefined) return;
    const { zoom } = controller.getCameraPosition();
    controller.moveCamera(
      { target: point, zoom: zoom + 2, azimuth: 0, tilt: 0 },
      { type: 'smooth', durationSeconds: 0.3 },
    );
  }

  /** The sheet keeps its pharmacy while it shrinks; the bubble is redrawn unfilled. */
  closeSheet(pharmacy?: Pharmacy): void {
    if (pharmacy !== undefined) this.selectedPharmacy.accept(pharmacy);
    this.showSheet.accept(false);
    for (const point of this.points) point.isSelected = false;
    this.redraw(this.controller?.getCameraPosition().zoom);
  }

  /** The system back: an open sheet closes first; true when it took the press. */
  closeSheetOnBack(): boolean {
    if (!this.showSheet.value) return false;
    this.closeSheet();
    return true;
  }

  async setUserPosition(): Promise<void> {
    try {
      const position = await this.model.getUserLocation();
      if (position === undefined) {
        this.view?.showErrorRed(this.texts.unableToDefinePosition);
        return;
      }
      if (this.userMark.value === undefined) await this.setUserIcon(position);
      this.moveCamera(position);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      this.view?.showErrorRed(error.errorMsg);
    }
  }

  private async setUserIcon(point: MapPoint): Promise<void> {
    const picture = await this.pictures.user(this.theme().blue);
    this.userMark.accept({
      id: 'user',
      point,
      picture,
      // The ring is centred on the position.
      anchor: [0.5, 0.5],
      zIndex: 0,
      label: '',
    });
  }

  async onPhoneTap(pharmacy: Pharmacy): Promise<void> {
    const address = phoneAddressOf(pharmacy.phone ?? '');
    try {
      if (address === undefined) throw new Error('no digits to dial');
      await this.model.links.dial(address);
    } catch (error) {
      appLogger.warn('PharmacyMapSWM.onPhoneTap: the dialler did not open', error);
      this.view?.showErrorRed(this.texts.phoneLaunchFailed);
    }
  }

  toPharmacy(pharmacy: Pharmacy): void {
    const view = this.view;
    if (view !== undefined) this.onPharmacyTap?.(pharmacy, view.router);
    this.options.onPharmacyIdTap?.(pharmacy.id);
  }

  closeScreen(): void {
    this.view?.close();
  }
}

/** The named arguments of the map's factory. */
export type PharmacyMapFactoryArgs = {
  readonly pharmacies?: readonly Pharmacy[] | undefined;
  readonly onPharmacyTap?: PharmacyTapHandler | undefined;
  readonly options?: MapOptions | undefined;
};

/** The map's view model on the scope's shared model. */
export function defaultPharmacyMapWMFactory(
  context: ViewContext,
  { pharmacies, onPharmacyTap, options }: PharmacyMapFactoryArgs = {},
): PharmacyMapSWM {
  const scope = readScope(context, IFindingMedicamentScope);
  return new PharmacyMapSWM(
    scope.pharmacyMapModel,
    FindingMedicamentLocalizations.of(context),
    pharmacies,
    onPharmacyTap,
    options,
  );
}
