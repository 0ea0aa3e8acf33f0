/*
 * Maps accessor names to texts in the message catalogue. A getter hands its own name to `lookup`
 * as the key; a method runs the looked-up pattern through `messages.format` with named values,
 * whose names have to match those in the pattern. No state is kept and no member uses `this`, so
 * the accessors go on working when moved to another class. Class accessors are not enumerable,
 * though, so `Object.assign` or a spread would skip them: moving them takes property descriptors.
 * The text is looked up anew on each read.
 */
import { lookup, messages } from './finding-text-lookup';

/**
 * The accessors of the package's texts beyond the search-area page's; the pages' chunk adds them
 * to `FindingMedicamentLocalizations`.
 */
export class FindingLateTexts {
  /**
   * One of the two verbs `couldNotNMedicamentToCart` takes, so a new wording has to fit that
   * sentence too.
   */
  get add(): string {
    return lookup('add');
  }

  get addedToFavorites(): string {
    return lookup('addedToFavorites');
  }

  get addToCart(): string {
    return lookup('addToCart');
  }

  get addToCartEvent(): string {
    return lookup('addToCartEvent');
  }

  get addToFavorites(): string {
    return lookup('addToFavorites');
  }

  get addToList(): string {
    return lookup('addToList');
  }

  /** "Добавьте до " + the count + " фотографий"; the screens pass 5. */
  AddUpToNPhotos(count: number): string {
    // With 5 the text is "Добавьте до 5 фотографий". The noun does not change with the count, so
    // the wording suits 2 to 20 but not 1 or 21.
    return messages.format(lookup('AddUpToNPhotos'), { count: String(count) });
  }

  get allDays(): string {
    return lookup('allDays');
  }

  get allPharmacies(): string {
    return lookup('allPharmacies');
  }

  get allTime(): string {
    return lookup('allTime');
  }

  get allTimeSchedule(): string {
    return lookup('allTimeSchedule');
  }

  get appError(): string {
    return lookup('appError');
  }

  get authorization(): string {
    return lookup('authorization');
  }

  /** Takes `useCart` or `saveFavorites`. */
  authorizationN(action: string): string {
    // The action goes to the formatter as given: it is neither looked up nor checked against the
    // two values here.
    return messages.format(lookup('authorizationN'), { action });
  }

  get bestChoice(): string {
    return lookup('bestChoice');
  }

  get byDistance(): string {
    return lookup('byDistance');
  }

  get byPrice(): string {
    return lookup('byPrice');
  }

  get callForQuestions(): string {
    return lookup('callForQuestions');
  }

  get callToSupport(): string {
    return lookup('callToSupport');
  }

  /**
   * Shown on the camera page for a failed start whatever the cause, so the wording should cover a
   * busy camera as well as a missing one. The camera test looks for the Russian text word for
   * word.
   */
  get cameraNotFound(): string {
    return lookup('cameraNotFound');
  }

  get cancel(): string {
    return lookup('cancel');
  }

  get carefully(): string {
    return lookup('carefully');
  }

  get changeProducer(): string {
    return lookup('changeProducer');
  }

  get cheapest(): string {
    return lookup('cheapest');
  }

  get chooseProducer(): string {
    return lookup('chooseProducer');
  }

  get closed(): string {
    return lookup('closed');
  }

  get commentary(): string {
    return lookup('commentary');
  }

  commentHasToBeMoreThanNCharacters(count: number): string {
    // The count is for display; the length check is up to the caller, who has to pass the same
    // limit it tests against.
    return messages.format(lookup('commentHasToBeMoreThanNCharacters'), { count: String(count) });
  }

  get comments(): string {
    return lookup('comments');
  }

  /** Takes `priceInApp` or `error`. */
  complainAboutN(what: string): string {
    return messages.format(lookup('complainAboutN'), { what });
  }

  get complainAboutPrice(): string {
    return lookup('complainAboutPrice');
  }

  get composition(): string {
    return lookup('composition');
  }

  get connection(): string {
    return lookup('connection');
  }

  get continueOrder(): string {
    return lookup('continueOrder');
  }

  get contraindications(): string {
    return lookup('contraindications');
  }

  get couldNotFilterByAppServices(): string {
    return lookup('couldNotFilterByAppServices');
  }

  get couldNotFilterByServices(): string {
    return lookup('couldNotFilterByServices');
  }

  get couldNotFindDescription(): string {
    return lookup('couldNotFindDescription');
  }

  get couldNotFindFilter(): string {
    return lookup('couldNotFindFilter');
  }

  get couldNotFindMedicament(): string {
    return lookup('couldNotFindMedicament');
  }

  get couldNotGetPharmacies(): string {
    return lookup('couldNotGetPharmacies');
  }

  get couldNotLoadInstructions(): string {
    return lookup('couldNotLoadInstructions');
  }

  get couldNotLoadProducers(): string {
    return lookup('couldNotLoadProducers');
  }

  /** Takes `add` or `remove`. */
  couldNotNMedicamentToCart(verb: string): string {
    // The type allows any string, so the compiler does not catch a verb that does not fit the
    // sentence.
    return messages.format(lookup('couldNotNMedicamentToCart'), { verb });
  }

  get couldNotOpenLink(): string {
    return lookup('couldNotOpenLink');
  }

  /**
   * Not added by `price` on its own: the caller reads it here and passes it as the second
   * argument.
   */
  get currency(): string {
    return lookup('currency');
  }

  get dayOff(): string {
    return lookup('dayOff');
  }

  get describeError(): string {
    return lookup('describeError');
  }

  get description(): string {
    return lookup('description');
  }

  get dispensingFromPharmacies(): string {
    return lookup('dispensingFromPharmacies');
  }

  get dosage(): string {
    return lookup('dosage');
  }

  get doses(): string {
    return lookup('doses');
  }

  get email(): string {
    return lookup('email');
  }

  get error(): string {
    return lookup('error');
  }

  get favoriteNetworkError(): string {
    return lookup('favoriteNetworkError');
  }

  get favorites(): string {
    return lookup('favorites');
  }

  get feedbackRecorded(): string {
    return lookup('feedbackRecorded');
  }

  get fillCorrectEmail(): string {
    return lookup('fillCorrectEmail');
  }

  get fillCorrectName(): string {
    return lookup('fillCorrectName');
  }

  get fillForm(): string {
    return lookup('fillForm');
  }

  get filter(): string {
    return lookup('filter');
  }

  get findMedicaments(): string {
    return lookup('findMedicaments');
  }

  get from(): string {
    return lookup('from');
  }

  get fromYou(): string {
    return lookup('fromYou');
  }

  get goToLink(): string {
    return lookup('goToLink');
  }

  get greetings(): string {
    return lookup('greetings');
  }

  get greetingsDescription(): string {
    return lookup('greetingsDescription');
  }

  get incorrectFormat(): string {
    return lookup('incorrectFormat');
  }

  get incorrectPriceInPharmacy(): string {
    return lookup('incorrectPriceInPharmacy');
  }

  get indications(): string {
    return lookup('indications');
  }

  get inShop(): string {
    return lookup('inShop');
  }

  inStore(count: number | string, total: number | string): string {
    // Numbers and strings are both accepted, and `String` makes them alike: `inStore(5, 12)` and
    // `inStore('5', '12')` format the same. Nothing checks that the count stays within the total.
    return messages.format(lookup('inStore'), { count: String(count), total: String(total) });
  }

  /** The same text as `inStore`. */
  inStoreN(count: number | string, total: number | string): string {
    // Looked up under its own key, so a change of the `inStore` wording has to be made for this
    // one as well.
    return messages.format(lookup('inStoreN'), { count: String(count), total: String(total) });
  }

  /** "В наличии в 21 аптеке", "В наличии в 5 аптеках". */
  inStoreNValue(count: number): string {
    // Callers hand over values from loose data; a count that is no number is their fault.
    if (typeof count !== 'number') {
      // A string such as "21" throws although it looks like a number, because the value has to
      // pick a plural form below. The message names the class the accessors are added to.
      throw new TypeError(
        `FindingMedicamentLocalizations.inStoreNValue: ${String(count)} is no number`,
      );
    }
    // `n` picks the plural form and `text` is what is printed. 21 takes the singular "аптеке" and
    // 5 the plural "аптеках"; Russian goes by the last digits, so 11 is plural again. `String`
    // prints 1234 as "1234", with no grouping.
    return messages.format(lookup('inStoreNValue'), { n: count, text: String(count) });
  }

  get instructions(): string {
    return lookup('instructions');
  }

  get invalidPharmacyPrice(): string {
    return lookup('invalidPharmacyPrice');
  }

  get itemAdded(): string {
    return lookup('itemAdded');
  }

  /** Takes `myList` or `favorites`. */
  itemNotFoundInN(list: string): string {
    return messages.format(lookup('itemNotFoundInN'), { list });
  }

  get itemRemoved(): string {
    return lookup('itemRemoved');
  }

  get kivDinnerTime(): string {
    return lookup('kivDinnerTime');
  }

  get kivMail(): string {
    return lookup('kivMail');
  }

  /**
   * The help desk uses this as the button's label alone, so a changed number has to reach what
   * `callPhone` dials as well.
   */
  get kivPhone(): string {
    return lookup('kivPhone');
  }

  get kivSaturdayTime(): string {
    return lookup('kivSaturdayTime');
  }

  /**
   * A text, unlike the `_kivSchedule` of the form's model, which is a `Schedule` object for
   * `ScheduleWidget`.
   */
  get kivSchedule(): string {
    return lookup('kivSchedule');
  }

  get kivWorkdayTime(): string {
    return lookup('kivWorkdayTime');
  }

  get linkLaunchFailed(): string {
    return lookup('linkLaunchFailed');
  }

  get login(): string {
    return lookup('login');
  }

  get makeOrder(): string {
    return lookup('makeOrder');
  }

  get manufacturer(): string {
    return lookup('manufacturer');
  }

  get manufacturerNotFound(): string {
    return lookup('manufacturerNotFound');
  }

  get medForm(): string {
    return lookup('medForm');
  }

  get medicaments(): string {
    return lookup('medicaments');
  }

  get messageText(): string {
    return lookup('messageText');
  }

  get myList(): string {
    return lookup('myList');
  }

  /**
   * An instance getter, so it does not clash with the built-in static `name` of the class.
   */
  get name(): string {
    return lookup('name');
  }

  /** The district name, " район", then `rest` unchanged (callers pass ", " and the address). */
  nameOfRegionN(district: string, rest: string): string {
    // `rest` brings its own separator, so an empty string ends the text right after " район"; an
    // address passed without the leading ", " would run into that word.
    return messages.format(lookup('nameOfRegionN'), { district, rest });
  }

  get nearest(): string {
    return lookup('nearest');
  }

  get networkErrorDescription(): string {
    return lookup('networkErrorDescription');
  }

  get networkErrorResult(): string {
    return lookup('networkErrorResult');
  }

  get noAllTimePharmaciesFound(): string {
    return lookup('noAllTimePharmaciesFound');
  }

  get noCityFound(): string {
    return lookup('noCityFound');
  }

  get noDiscriptionProvided(): string {
    return lookup('noDiscriptionProvided');
  }

  get noDistrictsFound(): string {
    return lookup('noDistrictsFound');
  }

  get noFilterFound(): string {
    return lookup('noFilterFound');
  }

  get noInfo(): string {
    return lookup('noInfo');
  }

  get noPharmaciesFound(): string {
    return lookup('noPharmaciesFound');
  }

  get noPharmaciesFoundOnMap(): string {
    return lookup('noPharmaciesFoundOnMap');
  }

  get noPhoneDataFound(): string {
    return lookup('noPhoneDataFound');
  }

  get noSynonyms(): string {
    return lookup('noSynonyms');
  }

  get nothingFoundForYourRequest(): string {
    return lookup('nothingFoundForYourRequest');
  }

  get notShowMessage(): string {
    return lookup('notShowMessage');
  }

  get noVersionFound(): string {
    return lookup('noVersionFound');
  }

  get noWorkTimeFound(): string {
    return lookup('noWorkTimeFound');
  }

  get onlineServiceDescription(): string {
    return lookup('onlineServiceDescription');
  }

  get onMap(): string {
    return lookup('onMap');
  }

  openTo(time: string): string {
    // `time` is inserted as text, so the caller formats it first, for example as "21:00".
    return messages.format(lookup('openTo'), { time });
  }

  get overdose(): string {
    return lookup('overdose');
  }

  /**
   * `package` is a reserved word in strict code but allowed as a member name; destructuring it
   * needs a new name, as in `const { package: pack } = texts`.
   */
  get package(): string {
    return lookup('package');
  }

  get pharmacodynamics(): string {
    return lookup('pharmacodynamics');
  }

  get pharmacokinetics(): string {
    return lookup('pharmacokinetics');
  }

  /**
   * Labels both the pharmacy field and its suggestion list, so a new wording changes the two
   * together.
   */
  get pharmacy(): string {
    return lookup('pharmacy');
  }

  get pharmacyError(): string {
    return lookup('pharmacyError');
  }

  get pharmGroup(): string {
    return lookup('pharmGroup');
  }

  get phoneLaunchFailed(): string {
    return lookup('phoneLaunchFailed');
  }

  get photoLimitExceeded(): string {
    return lookup('photoLimitExceeded');
  }

  get pregnancy(): string {
    return lookup('pregnancy');
  }

  get prepacking(): string {
    return lookup('prepacking');
  }

  get previouslySearched(): string {
    return lookup('previouslySearched');
  }

  /** An amount text and `currency`. */
  price(value: string, currency: string): string {
    // The values are filled in by name, so their order on screen is the pattern's. `value` is
    // already text: rounding and separators are done before the call.
    return messages.format(lookup('price'), { value, currency });
  }

  get priceInApp(): string {
    return lookup('priceInApp');
  }

  get product(): string {
    return lookup('product');
  }

  /**
   * Title of the sheet that opens from the field labelled `reasonForPetition`; the keys are
   * separate, so the two wordings can differ.
   */
  get reasonForAppeal(): string {
    return lookup('reasonForAppeal');
  }

  get reasonForPetition(): string {
    return lookup('reasonForPetition');
  }

  get registrationDate(): string {
    return lookup('registrationDate');
  }

  get remove(): string {
    return lookup('remove');
  }

  get removedFromList(): string {
    return lookup('removedFromList');
  }

  get removeFromFavorites(): string {
    return lookup('removeFromFavorites');
  }

  get removeFromList(): string {
    return lookup('removeFromList');
  }

  get saturday(): string {
    return lookup('saturday');
  }

  get saveFavorites(): string {
    return lookup('saveFavorites');
  }

  /** "08:00-21:00, обед 13:00-13:30". */
  schedule(from: string, to: string, dinnerFrom: string, dinnerTo: string): string {
    // All four are plain strings, so swapped arguments still compile; the order is opening,
    // closing, dinner start, dinner end. The example above comes from "08:00", "21:00", "13:00"
    // and "13:30".
    return messages.format(lookup('schedule'), { from, to, dinnerFrom, dinnerTo });
  }

  get search(): string {
    return lookup('search');
  }

  get searchHistoryNotFound(): string {
    return lookup('searchHistoryNotFound');
  }

  get searchInPharmacy(): string {
    return lookup('searchInPharmacy');
  }

  get searchInThisPharmacy(): string {
    return lookup('searchInThisPharmacy');
  }

  get searchInThisService(): string {
    return lookup('searchInThisService');
  }

  get searchMedicament(): string {
    return lookup('searchMedicament');
  }

  /**
   * Text of the send button; `sendFeedback` is the accessible name of the whole form, so the two
   * are kept apart.
   */
  get send(): string {
    return lookup('send');
  }

  get sendFeedback(): string {
    return lookup('sendFeedback');
  }

  get showAll(): string {
    return lookup('showAll');
  }

  get sideEffects(): string {
    return lookup('sideEffects');
  }

  get special(): string {
    return lookup('special');
  }

  get sunday(): string {
    return lookup('sunday');
  }

  get synonyms(): string {
    return lookup('synonyms');
  }

  /**
   * Used in several roles: the accessible name of the shutter and of the camera page, and a row of
   * the photo-source sheet, whose text is reported as the choice. The camera tests find the
   * shutter by its Russian wording, "Сделать фото", so a new text breaks them.
   */
  get takePhoto(): string {
    return lookup('takePhoto');
  }

  get toCart(): string {
    return lookup('toCart');
  }

  get toChoose(): string {
    return lookup('toChoose');
  }

  get toDrive(): string {
    return lookup('toDrive');
  }

  get tryRephrasingRequest(): string {
    return lookup('tryRephrasingRequest');
  }

  get unableToDefinePosition(): string {
    return lookup('unableToDefinePosition');
  }

  get unknownPrice(): string {
    return lookup('unknownPrice');
  }

  /**
   * The photo-source sheet reports this text as the choice, so code that tells the choices apart
   * should compare with this getter rather than with a literal.
   */
  get uploadImage(): string {
    return lookup('uploadImage');
  }

  get useBefore(): string {
    return lookup('useBefore');
  }

  /**
   * Goes into `authorizationN` as the action, as `saveFavorites` does; the getter has to be read
   * first, since that method does not look up its argument.
   */
  get useCart(): string {
    return lookup('useCart');
  }

  get workdays(): string {
    return lookup('workdays');
  }

  get workSchedule(): string {
    return lookup('workSchedule');
  }

  get workTime(): string {
    return lookup('workTime');
  }

  get youLeaveApp(): string {
    return lookup('youLeaveApp');
  }
}
