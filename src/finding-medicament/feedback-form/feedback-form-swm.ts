/*
 * Drives the feedback form from opening to cleanup: it prefills the fields, rechecks them on
 * edits, collects attachments and sends everything as one request. The view binds to notifiers and
 * text controllers, and its callbacks write new errors into the notifiers before the send button's
 * state is recomputed from them. The reason text in the type controller is the shared key: the
 * heading, the comment label, the pharmacy requirement and the type id sent are derived from it.
 * Work that outlives a tap checks a mounted flag after its awaits, as the form may close
 * meanwhile. On disposal the attachment files are deleted, but not before a running send has
 * finished with them. The factory at the end gathers the collaborators from the view context.
 */
import { preferredCamera } from '@/platform/camera';
import { readScope } from '@/platform/di';
import { phoneAddressOf } from '@/platform/links';
import { appLogger } from '@/platform/logging';
import { readScreenNavigator, type ScreenNavigator } from '@/platform/navigation';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { type BoundFlushbar, FocusNode, readFlushbar, TextEditingController } from '@/components';

import { ExceptionRepositoryHandler, MainException } from '@/tavrolin/dto';
import { type Location, type Pharmacy, type Schedule, type User } from '@/tavrolin/entity';
import { parseDecimalInteger } from '@/tavrolin/parsers';
import { Debouncer } from '@/tavrolin/util';

import { IFindingMedicamentScope } from '../di/finding-medicament-scope';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import {
  _checkExtension,
  imageTypeOf,
  isWithinPickLimit,
  maxAttachments,
} from './attachment-checks';
import { _getEncodedFiles } from './attachment-encoding';
import { createdAtText } from './created-at-text';
import { canSend, commentError, emailError, type FieldError, nameError } from './feedback-checks';
import { appVersionText, composeCommentText, deviceDataText } from './feedback-comment';
import {
  type FeedbackFormNavigation,
  FeedbackFormNavigationContext,
} from './feedback-form-navigation';
import { type FeedbackFormSM, type PharmacySuggestion } from './feedback-form-sm';
import {
  feedbackOptions,
  notFoundTypeId,
  pharmacyPriceTypeId,
  reasonDescription,
  typeIdOf,
} from './feedback-reasons';
import { helpDeskSchedule } from './help-desk-schedule';
import { type ScreenCaptureArea } from './screen-capture-area';
import { userFieldsOf } from './user-fields';

const suggestionDelayMs = 200;
/**
 * Counted on the text as typed: two characters ask for nothing, the third starts the first
 * request.
 */
const minSuggestionLength = 3;

/** What the form's view reads and calls. */
export interface IFeedbackFormSWM {
  readonly texts: FindingMedicamentLocalizations;
  readonly _commentLabel: StateNotifier<string>;
  readonly _isPharmacyFocused: StateNotifier<boolean>;
  readonly _isSendEnabled: StateNotifier<boolean>;
  readonly _isSending: StateNotifier<boolean>;
  readonly _selectedOption: StateNotifier<string>;
  readonly _descriptionType: StateNotifier<string>;
  readonly _suggestions: EntityStateNotifier<readonly PharmacySuggestion[]>;
  readonly _errorNameController: StateNotifier<FieldError>;
  readonly _errorEmailController: StateNotifier<FieldError>;
  readonly _errorCommentController: StateNotifier<FieldError>;
  readonly _errorPharmacyController: StateNotifier<FieldError>;
  readonly _nameController: TextEditingController;
  readonly _emailController: TextEditingController;
  readonly _commentController: TextEditingController;
  readonly _pharmacyController: TextEditingController;
  readonly _typeController: TextEditingController;
  readonly _nameNode: FocusNode;
  readonly _emailNode: FocusNode;
  readonly _pharmacyNode: FocusNode;
  readonly _commentNode: FocusNode;
  readonly _kivSchedule: Schedule;
  /** The attached files, in the order added. */
  readonly _images: StateNotifier<readonly string[]>;
  /**
   * The four change callbacks only recheck. They do not write the text into the controllers, which
   * must already hold it.
   */
  onNameChanged(text: string): void;
  onEmailChanged(text: string): void;
  onCommentChanged(text: string): void;
  onPharmacyChanged(text: string): void;
  onTypeTap(): void;
  onSuggestionsTap(text: string): void;
  requestEmailFocus(): void;
  requestPharmacyFocus(): void;
  requestCommentFocus(): void;
  callPhone(): Promise<void>;
  openImageSheet(): void;
  onImageRemoveTap(file: string): void;
  addImage(file: string): void;
  /** The attachment's picture, for its thumbnail. */
  readImage(file: string): Promise<Blob>;
  /**
   * Resolves after a failed request too; the failure is shown in the flushbar instead of being
   * thrown to the caller.
   */
  sendFeedback(): Promise<void>;
  close(): void;
}

/** The feedback form's view model: its fields and checks, pharmacy suggestions and sending. */
export class FeedbackFormSWM extends WidgetModel<FeedbackFormSM> implements IFeedbackFormSWM {
  /**
   * Kept current by the location subscription and read once per send, for the comment text.
   */
  readonly _userLocation = new StateNotifier<Location | undefined>(undefined);
  readonly _commentLabel: StateNotifier<string>;
  readonly _isPharmacyFocused = new StateNotifier(false);
  readonly _isSendEnabled = new StateNotifier(false);
  /**
   * This and the device data stay undefined until _setUserDeviceData has read them, so a quick
   * send can go out without them.
   */
  readonly _appVersion = new StateNotifier<string | undefined>(undefined);
  readonly _deviceData = new StateNotifier<string | undefined>(undefined);
  readonly _currentUser = new StateNotifier<User | undefined>(undefined);
  /**
   * Holds the same text as the type controller; selectOption has to write both.
   */
  readonly _selectedOption: StateNotifier<string>;
  readonly _suggestions = new EntityStateNotifier<readonly PharmacySuggestion[]>({
    kind: 'content',
    data: [],
  });
  readonly _descriptionType = new StateNotifier('');
  readonly _errorCommentController = new StateNotifier<FieldError>('');
  readonly _errorEmailController = new StateNotifier<FieldError>('');
  readonly _errorNameController = new StateNotifier<FieldError>('');
  readonly _errorPharmacyController: StateNotifier<FieldError>;
  readonly _isSending = new StateNotifier(false);
  readonly _commentController = new TextEditingController();
  readonly _emailController = new TextEditingController();
  readonly _nameController = new TextEditingController();
  readonly _pharmacyController: TextEditingController;
  readonly _typeController: TextEditingController;
  readonly _emailNode = new FocusNode();
  readonly _pharmacyNode = new FocusNode();
  readonly _commentNode = new FocusNode();
  readonly _nameNode = new FocusNode();
  readonly _images = new StateNotifier<readonly string[]>([]);
  /**
   * Taken once at construction, so the screenshot's file name depends on when the form was
   * created, not on when the capture finished.
   */
  readonly _createdAt = new Date();
  /** The screenshot's file in the data directory, named once a capture area is given. */
  private _screenshotFile: string | undefined;
  /** The send under way, which still reads the attachments. */
  private _sending: Promise<void> | undefined;
  private readonly _debouncer = new Debouncer(suggestionDelayMs);
  /**
   * Built on first read and then reused, so the view gets the same object on each read.
   */
  private _schedule: Schedule | undefined;
  /**
   * True from initWidgetModel to disposeWidgetModel. Code that continues after an await tests it
   * before touching the flushbar, the navigator or the attachment list.
   */
  private mounted = false;
  // Replies to older suggestion requests are dropped: the list shows the latest text's answer.
  private latestSuggestionRequest = 0;
  /**
   * Holds the focus node and text controller subscriptions. The location and user subscriptions
   * are not here; they end through the model with the listener itself.
   */
  private readonly unsubscribers: Array<() => void> = [];

  constructor(
    model: FeedbackFormSM,
    readonly texts: FindingMedicamentLocalizations,
    private readonly navigator: ScreenNavigator,
    private readonly navigation: FeedbackFormNavigation,
    private readonly flushbar: BoundFlushbar,
    readonly pharmacy?: Pharmacy,
    /** The opener's area to capture; the screenshot comes with the attachments. */
    readonly screenshotKey?: ScreenCaptureArea,
    readonly tnFullId?: string,
  ) {
    super(model);
    // Must come after super(), because it reads the pharmacy and texts parameter properties, which
    // are assigned only then.
    const initialReason = this.initialReason();
    this._selectedOption = new StateNotifier(initialReason);
    this._typeController = new TextEditingController(initialReason);
    this._pharmacyController = new TextEditingController(pharmacy?.name ?? '');
    // Only a starting value: initWidgetModel recomputes it through _errorPharmacyListener before
    // the form is used.
    this._errorPharmacyController = new StateNotifier<FieldError>(
      pharmacy === undefined ? '' : undefined,
    );
    this._commentLabel = new StateNotifier(texts.commentary);
  }

  get _kivSchedule(): Schedule {
    this._schedule ??= helpDeskSchedule(this.texts);
    return this._schedule;
  }

  /**
   * Subscriptions report later changes only, so the values derived from the starting reason are
   * computed by hand here. The user must be stored before _setUserFields, which reads it from the
   * notifier.
   */
  protected override initWidgetModel(): void {
    this.mounted = true;
    // The call both registers the listener and returns the location known now, which becomes the
    // first value.
    this._userLocation.accept(this.model.subLocation(this._userLocationListener));
    for (const node of this.focusNodes()) {
      this.unsubscribers.push(node.subscribe(this._allFieldsFocusListener));
    }
    // Later user changes reach _currentUser but do not refill the fields, so what was typed is not
    // overwritten.
    this._currentUser.accept(this.model.subToUser(this._subToUser));
    this.unsubscribers.push(this._pharmacyController.subscribe(this._pharmacyListener));
    this._errorPharmacyListener();
    this._descriptionType.accept(this._setDescription());
    this.unsubscribers.push(this._typeController.subscribe(this._typeListener));
    this._setUserFields();
    // Neither this nor the device data is awaited, so the form opens without waiting for a capture
    // or a platform call. Both catch their own errors, so no rejection is left unhandled.
    void this._setInitialScreenshot();
    void this._setUserDeviceData();
  }

  /**
   * Clears the mounted flag first, so that operations still pending see a closed form when they
   * resume.
   */
  protected override disposeWidgetModel(): void {
    this.mounted = false;
    this.model.unSubLocation(this._userLocationListener);
    this.model.unSubUser(this._subToUser);
    // splice(0) empties the list while handing out its entries, so a repeated disposal would not
    // unsubscribe twice.
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this._debouncer.dispose();
    // Makes the number held by a request in flight stale, so its reply is dropped instead of
    // reaching the notifier.
    this.latestSuggestionRequest += 1;
    // Runs on after disposal has returned, since it may have to wait for a send.
    void this._disposeAttachments();
  }

  /**
   * With a pharmacy the form starts on the last option, invalidPharmacyPrice, which is type id 1;
   * without one it starts on the first, toChoose, which is type id 3.
   */
  private initialReason(): string {
    const options = feedbackOptions(this.texts);
    // Both indexes exist: the list has four entries.
    return (this.pharmacy === undefined ? options[0] : options[options.length - 1]) as string;
  }

  private focusNodes(): readonly FocusNode[] {
    return [this._emailNode, this._pharmacyNode, this._commentNode, this._nameNode];
  }

  /**
   * Derived on each read by comparing the field's text with the localized reasons, so there is no
   * stored id to keep in step. A text equal to none of them gives 3.
   */
  private get typeId() {
    return typeIdOf(this._typeController.text, this.texts);
  }

  /**
   * An arrow function in a field, so that unsubscribing passes the very function that was
   * subscribed. The same holds for _subToUser.
   */
  private readonly _userLocationListener = (location: Location | undefined): void => {
    this._userLocation.accept(location);
  };

  private readonly _subToUser = (user: User | undefined): void => {
    this._currentUser.accept(user);
  };

  /**
   * When no field has focus neither branch runs, so the flag keeps its last value until another
   * field takes the focus.
   */
  private readonly _allFieldsFocusListener = (): void => {
    if (this._emailNode.hasFocus || this._commentNode.hasFocus || this._nameNode.hasFocus) {
      this._isPharmacyFocused.accept(false);
    } else if (this._pharmacyNode.hasFocus) {
      this._isPharmacyFocused.accept(true);
    }
  };

  private readonly _pharmacyListener = (): void => {
    const text = this._pharmacyController.text;
    if (text.length >= minSuggestionLength) this._getPharmacySuggestions(text);
  };

  /**
   * Both calls derive from the new reason: first the heading and comment label, then the pharmacy
   * error, which also refreshes the send button.
   */
  private readonly _typeListener = (): void => {
    this._descriptionType.accept(this._setDescription());
    this._errorPharmacyListener();
  };

  /** The pharmacy field must be filled only for a wrong price. */
  private _errorPharmacyListener(): void {
    // Only an exactly empty text counts as missing. With type id 1 and no text the error is
    // fillForm; with type id 0 the same empty field has no error.
    const missing = this.typeId === pharmacyPriceTypeId && this._pharmacyController.text === '';
    this._errorPharmacyController.accept(missing ? this.texts.fillForm : undefined);
    this._checkCorrectInput();
  }

  /**
   * Returns the heading for the caller to store, but sets the comment label itself, so calling it
   * has a side effect.
   */
  private _setDescription(): string {
    const { heading, commentLabel } = reasonDescription(this.typeId, this.texts);
    this._commentLabel.accept(commentLabel);
    return heading;
  }

  /**
   * Fills both fields or neither. A user named "Surname Given" with an e-mail gets "Given" in the
   * name field; a user without an e-mail leaves both fields untouched.
   */
  private _setUserFields(): void {
    const fields = userFieldsOf(this._currentUser.value);
    if (fields === undefined) return;
    this._emailController.text = fields.email;
    this._nameController.text = fields.name;
    // The errors are written directly because the change callbacks are not called for this
    // prefill; without it the fields would keep their starting error values.
    this._errorEmailController.accept(undefined);
    this._errorNameController.accept(undefined);
    this._checkCorrectInput();
  }

  /**
   * One try covers both reads, in sequence: if the version cannot be read, the device data is not
   * asked for either.
   */
  private async _setUserDeviceData(): Promise<void> {
    try {
      this._appVersion.accept(appVersionText(await this.model.appInfo.getAppVersion()));
      if (!this.mounted) return;
      this._deviceData.accept(deviceDataText(await this.model.device.getDeviceInfo(), this.texts));
    } catch (error) {
      // The comment then carries the fallback lines instead.
      appLogger.warn('FeedbackFormSWM._setUserDeviceData: no package or device data', error);
    }
  }

  private async _setInitialScreenshot(): Promise<void> {
    if (this.screenshotKey === undefined) return;
    const file = `${createdAtText(this._createdAt)}.png`;
    // Recorded before the first await, so disposal knows the name even if the form closes before
    // the picture is listed.
    this._screenshotFile = file;
    try {
      // Takes the capture the opener already started, if there is one, so the picture shows the
      // area as it was then. A failed capture arrives as undefined, not as an exception.
      const bytes = await this.screenshotKey.takeCapture();
      if (bytes === undefined || bytes.length === 0 || !this.mounted) return;
      await this.model.files.writeBytes(file, bytes);
      // Closed while it was written: the deletion at the end found nothing yet.
      if (!this.mounted) {
        await this.model.files.deleteFile(file);
        return;
      }
      // Read after the awaits, so pictures added meanwhile are kept. If the list is already full
      // the file stays unlisted, and disposal deletes it through _screenshotFile.
      const images = this._images.value;
      // First, as it shows what the user saw; never a sixth attachment.
      if (images.length < maxAttachments) this._images.accept([file, ...images]);
    } catch (error) {
      appLogger.warn('FeedbackFormSWM._setInitialScreenshot: no screenshot', error);
    }
  }

  /**
   * Every attachment is the app's own copy (the screenshot, a capture, the picker's copy), which
   * nothing else deletes: they all go with the form, sent or not, once a send under way is done.
   */
  private async _disposeAttachments(): Promise<void> {
    // Encoding reads the files from disk, so deleting them earlier would break a send that
    // outlives the form. With no send this is undefined and the cleanup goes on at once.
    await this._sending;
    // A set, because the screenshot is usually in the list as well and would otherwise be deleted
    // twice.
    const files = new Set(this._images.value);
    if (this._screenshotFile !== undefined) files.add(this._screenshotFile);
    for (const file of files) await this._deleteFile(file);
  }

  /**
   * Logs a failure instead of rejecting, so callers may leave it unawaited and one stubborn file
   * does not stop the rest of a cleanup.
   */
  private async _deleteFile(file: string): Promise<void> {
    try {
      await this.model.files.deleteFile(file);
    } catch (error) {
      appLogger.warn('FeedbackFormSWM._deleteFile: the attachment stays', error);
    }
  }

  addImage(file: string): void {
    // Builds a new array, so a send that has already taken the list keeps the one it started with.
    // The limit is tested in openImageSheet, not here.
    this._images.accept([...this._images.value, file]);
  }

  onImageRemoveTap(file: string): void {
    // The path leaves the list before its file is deleted, so the list does not offer a file that
    // is going away.
    this._images.accept(this._images.value.filter((image) => image !== file));
    void this._deleteFile(file);
  }

  async readImage(file: string): Promise<Blob> {
    const bytes = await this.model.files.readBytes(file);
    // The cast only satisfies the Blob typing and changes no bytes. The picture's type is worked
    // out from the file name.
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: imageTypeOf(file) });
  }

  openImageSheet(): void {
    if (this._images.value.length >= maxAttachments) {
      this.flushbar.errorRed(this.texts.photoLimitExceeded);
      return;
    }
    this.navigation.openImageSourceSheet(this.onImageSourceChosen);
  }

  /**
   * The sheet reports the localized label that was tapped; a label matching neither text does
   * nothing.
   */
  private readonly onImageSourceChosen = (option: string): void => {
    if (option === this.texts.takePhoto) void this._takePhoto();
    else if (option === this.texts.uploadImage) void this._loadFromGallery();
  };

  private async _takePhoto(): Promise<void> {
    try {
      const camera = preferredCamera(await this.model.camera.availableCameras());
      if (!this.mounted) return;
      // Thrown into the catch below, so a device without a camera and a camera that fails show the
      // same message.
      if (camera === undefined) throw new Error('the device has no camera');
      const file = await this.navigation.openCamera(camera);
      // The camera was left without a picture, which is no error, so nothing is shown.
      if (typeof file !== 'string' || file === '') return;
      // The camera's own picture: no extension or size check.
      if (this.mounted) this.addImage(file);
      else await this._deleteFile(file);
    } catch (error) {
      appLogger.warn('FeedbackFormSWM._takePhoto: no photo', error);
      if (this.mounted) this.flushbar.errorRed(this.texts.cameraNotFound);
    }
  }

  private async _loadFromGallery(): Promise<void> {
    let picked;
    try {
      picked = await this.model.filePicker.pickImage();
    } catch (error) {
      // Access to the pictures refused: the user knows, nothing was picked.
      appLogger.warn('FeedbackFormSWM._loadFromGallery: the picker failed', error);
      return;
    }
    // Nothing was picked, so there is neither a message to show nor a copy to delete.
    if (picked === undefined) return;
    // The checks run from cheap to costly and stop at the first failure: the name, then the size,
    // then decoding. The size check must precede decoding, which reads the whole file into memory.
    const accepted =
      this.mounted &&
      _checkExtension(picked.name) &&
      (await this._fileSizeCheck(picked.path)) &&
      (await this._pictureCheck(picked.path));
    // Tested again because the form may have closed during the checks. The copy then falls through
    // to the deletion, without a message.
    if (accepted && this.mounted) {
      this.addImage(picked.path);
      return;
    }
    if (this.mounted) this.flushbar.errorRed(this.texts.incorrectFormat);
    // The refused file is the app's copy, never the user's own picture.
    await this._deleteFile(picked.path);
  }

  /** Whether the picked file is within the 20 MiB that a picture may weigh. */
  private async _fileSizeCheck(file: string): Promise<boolean> {
    try {
      return isWithinPickLimit(await this.model.files.getSize(file));
    } catch (error) {
      // A copy that cannot be read would fail when sent: it is refused as a bad file now.
      appLogger.warn('FeedbackFormSWM._fileSizeCheck: the picked file has no size', error);
      return false;
    }
  }

  /** Whether the picked file decodes as a picture: anything else would fail every send. */
  private async _pictureCheck(file: string): Promise<boolean> {
    try {
      return await this.model.compressor.canDecode(await this.model.files.readBytes(file));
    } catch (error) {
      appLogger.warn('FeedbackFormSWM._pictureCheck: the picked file could not be read', error);
      return false;
    }
  }

  /**
   * Reads the error notifiers and controllers as they are now, so callers must store a new error
   * before calling it. Type id 1 sets needsPharmacy and type id 2 sets isNotFoundReason; the other
   * two set neither.
   */
  private _checkCorrectInput(): void {
    this._isSendEnabled.accept(
      canSend({
        commentError: this._errorCommentController.value,
        name: this._nameController.text,
        nameError: this._errorNameController.value,
        email: this._emailController.text,
        emailError: this._errorEmailController.value,
        pharmacy: this._pharmacyController.text,
        pharmacyError: this._errorPharmacyController.value,
        needsPharmacy: this.typeId === pharmacyPriceTypeId,
        isNotFoundReason: this.typeId === notFoundTypeId,
      }),
    );
  }

  /**
   * The error is computed from the argument, but the send check reads the name from the
   * controller, so both must hold the same text. The e-mail and comment callbacks follow the same
   * order.
   */
  onNameChanged(text: string): void {
    this._errorNameController.accept(nameError(text, this.texts));
    this._checkCorrectInput();
  }

  onEmailChanged(text: string): void {
    this._errorEmailController.accept(emailError(text, this.texts));
    this._checkCorrectInput();
  }

  onCommentChanged(text: string): void {
    this._errorCommentController.accept(commentError(text, this.texts));
    this._checkCorrectInput();
  }

  onPharmacyChanged(text: string): void {
    this._errorPharmacyController.accept(text === '' ? this.texts.fillForm : undefined);
    // Has the last word on the error: with a reason other than a wrong price an empty field is
    // cleared again. It also refreshes the send button.
    this._errorPharmacyListener();
  }

  onTypeTap(): void {
    this.navigation.openReasonSheet({
      selectedOption: this._typeController.text,
      selectOption: this.selectOption,
    });
  }

  /**
   * Passed to the reason sheet as a bare callback, hence an arrow function. The controller is
   * written first because typeId, and with it the send check, is read from there.
   */
  readonly selectOption = (reason: string): void => {
    this._typeController.text = reason;
    this._selectedOption.accept(reason);
    this._checkCorrectInput();
  };

  onSuggestionsTap(text: string): void {
    this._pharmacyController.text = text;
    // Called by hand so that a chosen suggestion goes through the same checks as typed text.
    this.onPharmacyChanged(text);
  }

  requestEmailFocus(): void {
    this._emailNode.requestFocus();
  }

  requestPharmacyFocus(): void {
    this._pharmacyNode.requestFocus();
  }

  requestCommentFocus(): void {
    this._commentNode.requestFocus();
  }

  private _getPharmacySuggestions(text: string): void {
    // The text is captured at the time of the call; loadSuggestions does not read the field again.
    this._debouncer.run(() => void this.loadSuggestions(text));
  }

  private async loadSuggestions(text: string): Promise<void> {
    // Numbers the requests. If request 1 for "asp" answers after request 2 for "aspi" has started,
    // the latest number is 2, so the reply to 1 is dropped, whether it is a result or an error.
    const request = ++this.latestSuggestionRequest;
    const state = this._suggestions.value;
    // Carries the last list along while loading: the data of a content state, or what a loading or
    // error state had kept. The view can go on showing it.
    this._suggestions.loading(state.kind === 'content' ? state.data : state.previousData);
    try {
      const suggestions = await this.model.getPharmacySuggestions(text.trim());
      if (request === this.latestSuggestionRequest) this._suggestions.content(suggestions);
    } catch (error) {
      // Only a MainException becomes an error state in the list; anything else is rethrown, and
      // since the debounced caller does not await it, it surfaces as an unhandled rejection.
      if (!(error instanceof MainException)) throw error;
      if (request === this.latestSuggestionRequest) this._suggestions.error(error);
    }
  }

  async callPhone(): Promise<void> {
    const address = phoneAddressOf(this.texts.kivPhone);
    try {
      // Uses the same catch as a dialler that fails, so the user gets one message for both.
      if (address === undefined) throw new Error('the help desk number has no digits');
      await this.model.links.dial(address);
    } catch (error) {
      appLogger.warn('FeedbackFormSWM.callPhone: the dialler did not open', error);
      if (this.mounted) this.flushbar.errorRed(this.texts.phoneLaunchFailed);
    }
  }

  async sendFeedback(): Promise<void> {
    // Stops a second tap. _send sets the flag before its first await, so the flag is already true
    // by the time this method first yields.
    if (this._isSending.value) return;
    // Stored before it is awaited, so that disposal during the send can find it and wait.
    this._sending = this._send();
    await this._sending;
  }

  private async _send(): Promise<void> {
    this._isSending.accept(true);
    try {
      // The list is fixed here, while the reason and the texts are read after the encoding, so
      // edits made during the encoding still go into the request.
      const images = this._images.value;
      // Without attachments, files is undefined rather than an empty list.
      const files = images.length > 0 ? await _getEncodedFiles(images, this.model) : undefined;
      const typeId = this.typeId;
      const commentText = composeCommentText(
        {
          comment: this._commentController.text,
          deviceData: this._deviceData.value,
          appVersion: this._appVersion.value,
          location: this._userLocation.value,
        },
        this.texts,
      );
      await this.model.sendFeedback({
        commentText,
        email: this._emailController.text,
        files,
        name: this._nameController.text,
        ...this.pharmacyValues(typeId),
        tnFullId: this.tnFullId === undefined ? undefined : parseDecimalInteger(this.tnFullId),
        typeId,
      });
      // Reset on both paths and regardless of mounted, before the form is popped or an error is
      // shown, so the form cannot stay stuck in its sending state.
      this._isSending.accept(false);
      // The text is handed back as the result of the pop. If the user has already closed the form
      // nothing is popped, as that would close the screen beneath it.
      if (this.mounted) this.navigator.pop(this.texts.feedbackRecorded);
    } catch (error) {
      this._isSending.accept(false);
      // Anything besides the request's own failure is a fault of ours: the reporter hears of it.
      if (!(error instanceof MainException)) {
        appLogger.error('FeedbackFormSWM.sendFeedback: the form was not sent', error);
      }
      if (this.mounted) this.flushbar.errorRed(ExceptionRepositoryHandler.map(error).errorMsg);
    }
  }

  /**
   * The opener's pharmacy; opened without one, a wrong price names the pharmacy the user typed,
   * which the form made them fill in.
   */
  private pharmacyValues(typeId: number): { pharmacyId?: string; pharmacyName?: string } {
    // Applies whatever the reason is, and uses the opener's name even if the field's text was
    // edited, so the id and name sent belong together.
    if (this.pharmacy !== undefined) {
      return { pharmacyId: this.pharmacy.id, pharmacyName: this.pharmacy.name };
    }
    if (typeId === pharmacyPriceTypeId) return { pharmacyName: this._pharmacyController.text };
    // Spread into the request, an empty object adds neither pharmacy key.
    return {};
  }

  close(): void {
    // Pops without a result, which lets the opener tell a plain close from a recorded feedback.
    this.navigator.pop();
  }
}

/** The named arguments of the form's factory; the pharmacy screen passes its pharmacy and key. */
export type FeedbackFormFactoryArgs = {
  readonly pharmacy?: Pharmacy | undefined;
  readonly screenshotKey?: ScreenCaptureArea | undefined;
  readonly tnFullId?: string | undefined;
};

/**
 * The second argument defaults to an empty object, so the form can be opened with the context
 * alone; it then starts without a pharmacy and takes no screenshot.
 */
export function defaultFeedbackFormWMFactory(
  context: ViewContext,
  { pharmacy, screenshotKey, tnFullId }: FeedbackFormFactoryArgs = {},
): FeedbackFormSWM {
  const navigation = context.read(FeedbackFormNavigationContext);
  // Fails while the form is being built rather than at the first tap that needs a sheet or the
  // camera.
  if (navigation === undefined) {
    throw new Error('defaultFeedbackFormWMFactory: no FeedbackFormNavigation above the form');
  }
  return new FeedbackFormSWM(
    readScope(context, IFindingMedicamentScope).feedbackModel,
    FindingMedicamentLocalizations.of(context),
    readScreenNavigator(context),
    navigation,
    readFlushbar(context),
    pharmacy,
    screenshotKey,
    tnFullId,
  );
}
