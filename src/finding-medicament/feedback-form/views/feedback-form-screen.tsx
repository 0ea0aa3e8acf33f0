/*
 * Draws the feedback form and passes user actions to an `IFeedbackFormSWM`, which owns the text
 * controllers, focus nodes and notifiers; the widgets here hold no state of their own.
 * `FeedbackFormView` turns the selected reason into a type id, and that id picks the greeting, the
 * help desk or the input fields with a send bar. `useNotifier` subscribes a component to one
 * value, so state flows back from the model as new renders. `createScreen` joins the view to its
 * default model factory.
 */
import { createScreen, useNotifier } from '@/platform/screen';

import { BottomBarHelper, KivIconButton, KivTextField } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { maxAttachments } from '../attachment-checks';
import { defaultFeedbackFormWMFactory, type IFeedbackFormSWM } from '../feedback-form-swm';
import { notFoundTypeId, pharmacyPriceTypeId, toChooseTypeId, typeIdOf } from '../feedback-reasons';
import { AttachmentGrid } from './attachment-grid';
import styles from './feedback-form-screen.module.css';
import { NotFoundFeedbackWidget } from './not-found-feedback-widget';
import { OptionField } from './option-field';
import { SuggestionField } from './suggestion-field';

const backGlyph = 0xe91d;
const mailGlyph = 0xe936;

/**
 * Lets through just a non-empty text: "Wrong email" reaches the field, while "" and undefined both
 * come out as undefined.
 */
function shownError(error: string | undefined): string | undefined {
  // "" means not yet valid: nothing is shown and the border stays plain.
  return error === '' ? undefined : error;
}

/**
 * The arrow and the text beside it are two buttons with the same action, `wm.close()`. The mail
 * text has no handler.
 */
function AppBar({ wm }: { wm: IFeedbackFormSWM }) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const { texts } = wm;
  return (
    <header className={styles.bar}>
      <KivIconButton
        glyph={backGlyph}
        color={colorToCss(colors.black)}
        label={texts.goBack}
        onTap={() => wm.close()}
      />
      <button
        type="button"
        className={styles.backLink}
        style={textStyleToCss(textStyles.small)}
        onClick={() => wm.close()}
      >
        {texts.goBack}
      </button>
      <span className={styles.mail} style={textStyleToCss(textStyles.small)}>
        <TavrolinIcon codePoint={mailGlyph} size={16} color={colorToCss(colors.blue)} />
        <span className={styles.mailText}>{texts.kivMail}</span>
      </span>
    </header>
  );
}

/**
 * Takes the place of the fields while the type id is still `toChooseTypeId`; no send bar is shown
 * with it.
 */
function Greeting({ wm }: { wm: IFeedbackFormSWM }) {
  const textStyles = useMainTextStyles();
  return (
    <div className={styles.greeting}>
      <p className={styles.text} style={textStyleToCss(textStyles.h4)}>
        {wm.texts.greetings}
      </p>
      <p className={styles.text} style={textStyleToCss(textStyles.medium)}>
        {wm.texts.greetingsDescription}
      </p>
    </div>
  );
}

/**
 * Subscribes to the field notifiers here rather than in the page view, so a changed error or
 * suggestion list re-renders the fields and not the whole page. Completing a field asks the model
 * for the next focus in the order name, email, pharmacy, comment; the email field asks for the
 * pharmacy even when `withPharmacy` is false, leaving the answer to the model.
 */
function InputFields({ wm, withPharmacy }: { wm: IFeedbackFormSWM; withPharmacy: boolean }) {
  const textStyles = useMainTextStyles();
  const { texts } = wm;
  const nameError = useNotifier(wm._errorNameController);
  const emailError = useNotifier(wm._errorEmailController);
  const commentError = useNotifier(wm._errorCommentController);
  // Read even when the pharmacy field is hidden, because hooks must run in the same order on each
  // render.
  const pharmacyError = useNotifier(wm._errorPharmacyController);
  // Comes from the model, unlike the fixed labels in `texts`, so it can change while the form is
  // open.
  const commentLabel = useNotifier(wm._commentLabel);
  const suggestions = useNotifier(wm._suggestions);
  const isPharmacyFocused = useNotifier(wm._isPharmacyFocused);
  return (
    <>
      <KivTextField
        controller={wm._nameController}
        focusNode={wm._nameNode}
        label={texts.name}
        maxLines={1}
        textCapitalization="sentences"
        errorText={shownError(nameError)}
        onChanged={(text) => wm.onNameChanged(text)}
        onEditingComplete={() => wm.requestEmailFocus()}
      />
      <KivTextField
        controller={wm._emailController}
        focusNode={wm._emailNode}
        label={texts.email}
        maxLines={1}
        keyboardType="email"
        errorText={shownError(emailError)}
        onChanged={(text) => wm.onEmailChanged(text)}
        onEditingComplete={() => wm.requestPharmacyFocus()}
      />
      {withPharmacy && (
        <SuggestionField
          controller={wm._pharmacyController}
          focusNode={wm._pharmacyNode}
          errorText={shownError(pharmacyError)}
          suggestions={suggestions}
          isFocused={isPharmacyFocused}
          onChanged={(text) => wm.onPharmacyChanged(text)}
          onSuggestionTap={(text) => wm.onSuggestionsTap(text)}
          onEditingComplete={() => wm.requestCommentFocus()}
        />
      )}
      <KivTextField
        controller={wm._commentController}
        focusNode={wm._commentNode}
        label={commentLabel}
        errorText={shownError(commentError)}
        onChanged={(text) => wm.onCommentChanged(text)}
      />
      <p className={styles.text} style={textStyleToCss(textStyles.h4)}>
        {texts.AddUpToNPhotos(maxAttachments)}
      </p>
      <AttachmentGrid wm={wm} />
    </>
  );
}

function FeedbackFormView({ wm }: { wm: IFeedbackFormSWM }) {
  const textStyles = useMainTextStyles();
  const colors = useMainColors();
  const reason = useNotifier(wm._selectedOption);
  const heading = useNotifier(wm._descriptionType);
  const isSendEnabled = useNotifier(wm._isSendEnabled);
  const isSending = useNotifier(wm._isSending);
  // The reason is held as its localized text, so finding its id takes the same `texts`; the
  // branches below compare ids and do not depend on the wording.
  const typeId = typeIdOf(reason, wm.texts);
  // Rules the fields and the send bar together. With `pharmacyPriceTypeId` it is true and the
  // pharmacy field joins in; with `notFoundTypeId` it is false and the help desk stands alone,
  // with nothing to send.
  const hasInputs = typeId !== toChooseTypeId && typeId !== notFoundTypeId;
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: colorToCss(colors.white) }}
      aria-label={wm.texts.sendFeedback}
      data-page="FeedbackFormScreen"
    >
      <AppBar wm={wm} />
      <div className={styles.scroller}>
        <div className={styles.content}>
          {heading !== '' && (
            <h1 className={styles.heading} style={textStyleToCss(textStyles.h3)}>
              {heading}
            </h1>
          )}
          <OptionField
            onTap={() => wm.onTypeTap()}
            texts={wm.texts}
            controller={wm._typeController}
          />
          {typeId === notFoundTypeId && (
            <NotFoundFeedbackWidget
              callPhone={() => void wm.callPhone()}
              schedule={wm._kivSchedule}
            />
          )}
          {typeId === toChooseTypeId && <Greeting wm={wm} />}
          {hasInputs && <InputFields wm={wm} withPharmacy={typeId === pharmacyPriceTypeId} />}
        </div>
      </div>
      {hasInputs && (
        <div className={styles.bottomBar}>
          <BottomBarHelper
            type="common"
            text={wm.texts.send}
            enabled={isSendEnabled}
            isLoading={isSending}
            onTap={() => {
              // Checked here too, so a tap cannot send while sending is disabled, even if the bar
              // lets it through. The promise is dropped; progress comes back through `_isSending`.
              if (isSendEnabled) void wm.sendFeedback();
            }}
          />
        </div>
      )}
    </main>
  );
}

/** The feedback form: a reason, then by reason the fields, the help desk or a greeting. */
export const FeedbackFormScreenW = createScreen(FeedbackFormView, defaultFeedbackFormWMFactory);
