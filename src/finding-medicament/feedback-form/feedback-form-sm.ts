/*
 * Gives the feedback form its data and its device access in one object. User and location come
 * from the shared notifier through paired subscribe and unsubscribe calls, suggestions from the
 * search repository, and sending goes to the feedback repository. Both kinds of request run inside
 * `ExceptionRepositoryHandler.guard`. The platform adapters are public fields, which the form's
 * view model uses directly.
 */
import { type AppInfoAdapter, createAppInfoAdapter } from '@/platform/app-info';
import { type CameraAdapter, LazyCameraAdapter } from '@/platform/camera';
import { CapacitorDeviceAdapter, type DeviceAdapter } from '@/platform/device';
import { type FilePickerAdapter, LazyFilePickerAdapter } from '@/platform/file-picker';
import { CapacitorFileStore, type FileStore } from '@/platform/files';
import { type ImageCompressor, LazyImageCompressor } from '@/platform/image-compression';
import { CapacitorLinkLauncher, type LinkLauncher } from '@/platform/links';
import { ElementaryModel } from '@/platform/screen';

import { webPackageInfo } from '@/tavrolin/config';
import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type Location, type User } from '@/tavrolin/entity';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { cityIdOf } from '../search-medicament/area-request';
import { type SearchResultRepository } from '../search-result/search-result-repository';
import { type FeedbackFormRepository, type FeedbackValues } from './feedback-form-repository';

/** A pharmacy as the suggestion list shows it. */
export type PharmacySuggestion = { readonly name: string; readonly address: string };

type UserListener = (user: User | undefined) => void;
type LocationListener = (location: Location | undefined) => void;

/** The platform the form reaches; tests pass stand-ins. */
export type FeedbackFormPlatform = {
  readonly links?: LinkLauncher;
  readonly device?: DeviceAdapter;
  readonly appInfo?: AppInfoAdapter;
  readonly files?: FileStore;
  readonly filePicker?: FilePickerAdapter;
  readonly camera?: CameraAdapter;
  readonly compressor?: ImageCompressor;
};

/** The feedback form's model, shared by every opening of the form. */
export class FeedbackFormSM extends ElementaryModel {
  readonly links: LinkLauncher;
  readonly device: DeviceAdapter;
  readonly appInfo: AppInfoAdapter;
  /** Where the attachments lie: the app's data directory. */
  readonly files: FileStore;
  readonly filePicker: FilePickerAdapter;
  readonly camera: CameraAdapter;
  readonly compressor: ImageCompressor;

  /**
   * Each adapter left out of `platform` gets its device implementation; `??` builds that default
   * only when it is needed, so a test passing fakes never constructs the real one.
   */
  constructor(
    readonly repository: FeedbackFormRepository,
    readonly searchResultRepository: SearchResultRepository,
    readonly userNotifier: IUserNotifier,
    platform: FeedbackFormPlatform = {},
  ) {
    super();
    this.links = platform.links ?? new CapacitorLinkLauncher();
    this.device = platform.device ?? new CapacitorDeviceAdapter();
    this.appInfo =
      platform.appInfo ??
      createAppInfoAdapter(webPackageInfo.buildNumber, undefined, webPackageInfo.version);
    this.files = platform.files ?? new CapacitorFileStore();
    // The default picker works on the same store as the form, so `files` has to be assigned before
    // this line.
    this.filePicker = platform.filePicker ?? new LazyFilePickerAdapter(this.files);
    this.camera = platform.camera ?? new LazyCameraAdapter();
    this.compressor = platform.compressor ?? new LazyImageCompressor();
  }

  /**
   * Returns the present value along with subscribing, so the caller can fill its first state and
   * then follow changes. Pass the same function object to `unSubUser` when the form closes,
   * because this model outlives the form.
   */
  subToUser(listener: UserListener): User | undefined {
    this.userNotifier.user.addListener(listener);
    return this.userNotifier.user.value;
  }

  unSubUser(listener: UserListener): void {
    this.userNotifier.user.removeListener(listener);
  }

  /**
   * Works as `subToUser` does, for the chosen location; `undefined` means none is chosen.
   */
  subLocation(listener: LocationListener): Location | undefined {
    this.userNotifier.location.addListener(listener);
    return this.userNotifier.location.value;
  }

  unSubLocation(listener: LocationListener): void {
    this.userNotifier.location.removeListener(listener);
  }

  /**
   * Pharmacies of the chosen city matching `text`; without a usable city, none and no request.
   * The list shows no distances, so the position is not asked.
   */
  async getPharmacySuggestions(text: string): Promise<PharmacySuggestion[]> {
    // Read anew on each call, so a city changed between two lookups counts from the next one.
    const location = this.userNotifier.location.value;
    const cityId = location === undefined ? undefined : cityIdOf(location);
    if (cityId === undefined) return [];
    const pharmacies = await ExceptionRepositoryHandler.guard(() =>
      this.searchResultRepository.getPharmacies(cityId, { text, withDistance: false }),
    );
    // Keeps just the two fields the list shows, so the form does not depend on the whole pharmacy
    // entity.
    return pharmacies.map((pharmacy) => ({ name: pharmacy.name, address: pharmacy.address }));
  }

  sendFeedback(values: FeedbackValues): Promise<void> {
    return ExceptionRepositoryHandler.guard(() => this.repository.sendFeedback(values));
  }
}
