import {
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useComponentsTextStyles } from '@/components/theme';

import { type Color, colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { CustomOutlineInputBorder } from './custom-outline-input-border';
import { FocusNode } from './focus-node';
import styles from './kiv-text-field.module.css';
import { type TextEditingController } from './text-editing-controller';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** What a tap puts into an empty masked field: the country code the phone mask starts with. */
export const maskedFieldTapPrefix = '+7 (';

/** Opacity of a disabled field's text and label. */
const disabledOpacity = 0.54;

const borderRadius = 12;
const iconSize = 24;

type KivTextFieldProps = {
  controller: TextEditingController;
  /** Absent: the field keeps a focus node of its own. */
  focusNode?: FocusNode;
  /** Absent means enabled. */
  enabled?: boolean;
  /** Shown as usual but not editable: taps reach `onTap` without focusing the input. */
  readOnly?: boolean;
  /** Absent means unlimited lines, the field growing with its text. */
  maxLines?: number;
  onChanged?: (text: string) => void;
  /** The keyboard's done action on a one-line field; absent: the field just loses focus. */
  onEditingComplete?: () => void;
  onTap?: () => void;
  /** Given: red borders; non-empty: also a red fill and the text under the field. */
  errorText?: string;
  /** Absent: plain text for one line, multi-line text otherwise. */
  keyboardType?: KeyboardType;
  label?: string;
  hint?: string;
  /** Shown only while the field is unfocused and empty. */
  prefixIcon?: number;
  suffixIcon?: number;
  /** Absent: black. */
  suffixIconColor?: Color;
  /** Replaces `suffixIcon`; shown only while the text is not empty. */
  suffix?: ReactNode;
  textCapitalization?: TextCapitalization;
  /** The only formatter of the input when given: every edit is put into its pattern. */
  maskFormatter?: InputMask;
};

/**
 * What the field asks of a mask (a `MaskTextInputFormatter`, say). Named here rather than
 * imported, so that a field without a mask does not bring the mask library along.
 */
export interface InputMask {
  /**
   * The edited text in the mask's form, empty when none of it is the user's, and where the caret
   * goes in it.
   */
  formatEdit(edit: { previous: string; edited: string; caret: number }): {
    text: string;
    caret: number;
  };
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

const autoCapitalize: Record<TextCapitalization, string> = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

function useText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

function useFocused(node: FocusNode): boolean {
  return useSyncExternalStore(node.subscribe, () => node.hasFocus);
}

/** The kit's text input: a filled, outlined box with a floating label inside it. */
export function KivTextField({
  controller,
  focusNode,
  enabled = true,
  readOnly = false,
  maxLines,
  onChanged,
  onEditingComplete,
  onTap,
  errorText,
  keyboardType,
  label,
  hint,
  prefixIcon,
  suffixIcon,
  suffixIconColor,
  suffix,
  textCapitalization = 'none',
  maskFormatter,
}: KivTextFieldProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const kitStyles = useComponentsTextStyles();
  const [ownFocusNode] = useState(() => new FocusNode());
  const node = focusNode ?? ownFocusNode;
  const text = useText(controller);
  const focused = useFocused(node);
  const [composing, setComposing] = useState(false);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const suffixRef = useRef<HTMLSpanElement>(null);
  // Where the caret goes once the field has put the mask's text in; a new object on every edit.
  const [caretRequest, setCaretRequest] = useState<{ at: number } | null>(null);

  const multiline = maxLines !== 1;

  useLayoutEffect(() => {
    node.attach(inputRef.current);
    return () => node.attach(null);
  }, [node, multiline]);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (caretRequest === null || input === null) return;
    // Also when the mask refused the edit: the input still shows it until React puts the text
    // back, and that would send the caret to the end.
    if (input.value !== controller.text) input.value = controller.text;
    input.setSelectionRange(caretRequest.at, caretRequest.at);
  }, [caretRequest, controller]);

  const empty = text === '';
  const inErrorState = errorText !== undefined;
  const showsErrorText = errorText !== undefined && errorText !== '';
  const hasLabel = label !== undefined && label !== '';
  const labelFloats = hasLabel && (focused || !empty);
  const showsPrefix = prefixIcon !== undefined && !focused && empty;
  const showsSuffixView = suffix !== undefined && !empty;
  const display = controller.buildTextSpan({ text, composing, textStyles, colors });
  const textStyle = display?.textStyle ?? textStyles.large;

  const border = new CustomOutlineInputBorder(
    { color: inErrorState ? colors.red : colors.black16, width: 1 },
    borderRadius,
  );
  const boxStyle: CSSProperties = {
    ...border.toCss(),
    backgroundColor: colorToCss(showsErrorText ? colors.red8 : colors.black4),
  };
  const contentStyle: CSSProperties = labelFloats
    ? { paddingTop: 23, paddingBottom: 6 }
    : { paddingTop: 14.5, paddingBottom: 14.5 };
  contentStyle.paddingLeft = showsPrefix ? 0 : 16;
  const textLayerStyle: CSSProperties = enabled ? {} : { opacity: disabledOpacity };
  const hintStyle = textStyleToCss(kitStyles.largeBlack65);
  // The field's own line box, also when the controller draws its text smaller: every field is as
  // tall as the others.
  const lineHeight = `${textStyles.large.fontSize * textStyles.large.height}px`;
  const inputStyle = {
    ...textStyleToCss(textStyle),
    lineHeight,
    caretColor: colorToCss(colors.black),
    '--hint-color': hintStyle.color,
    '--hint-size': hintStyle.fontSize,
  } as CSSProperties;

  function commit(input: HTMLInputElement | HTMLTextAreaElement, isComposing: boolean) {
    const edited = input.value;
    let next = edited;
    // While the keyboard composes, the text stays as typed; the mask applies when it ends.
    if (maskFormatter !== undefined && !isComposing) {
      const caret = input.selectionStart ?? edited.length;
      const masked = maskFormatter.formatEdit({ previous: controller.text, edited, caret });
      next = masked.text;
      setCaretRequest({ at: masked.caret });
    }
    if (next === controller.text) return;
    controller.text = next;
    onChanged?.(next);
  }

  function handleChange(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) {
    const native = event.nativeEvent as InputEvent;
    commit(event.target, composing || native.isComposing === true);
  }

  function handleCompositionEnd(event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) {
    setComposing(false);
    commit(event.currentTarget, false);
  }

  function handleKeyDown(event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) {
    if (multiline || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (onEditingComplete === undefined) node.unfocus();
    else onEditingComplete();
  }

  function handleTap(event: MouseEvent<HTMLDivElement>) {
    if (!enabled) return;
    // The suffix is a control of its own (clear, show password): its taps are not the field's.
    if (event.target instanceof Node && suffixRef.current?.contains(event.target) === true) return;
    if (!readOnly && document.activeElement !== inputRef.current) inputRef.current?.focus();
    onTap?.();
    if (maskFormatter !== undefined && controller.text === '') {
      controller.text = maskedFieldTapPrefix;
      setCaretRequest({ at: maskedFieldTapPrefix.length });
    }
  }

  const inputProps = {
    ref: inputRef,
    className:
      multiline && maxLines === undefined ? `${styles.input} ${styles.grows}` : styles.input,
    style: inputStyle,
    value: text,
    disabled: !enabled,
    readOnly,
    tabIndex: readOnly ? -1 : undefined,
    placeholder: hint !== undefined && (!hasLabel || focused) ? hint : undefined,
    inputMode: inputModes[keyboardType ?? (multiline ? 'multiline' : 'text')],
    autoComplete: keyboardType === 'phone' ? 'tel' : undefined,
    autoCapitalize: autoCapitalize[textCapitalization],
    'aria-label': hasLabel ? label : hint,
    'aria-invalid': inErrorState || undefined,
    onChange: handleChange,
    onKeyDown: handleKeyDown,
    onFocus: () => node.setFocused(true),
    onBlur: () => node.setFocused(false),
    onCompositionStart: () => setComposing(true),
    onCompositionEnd: handleCompositionEnd,
  };

  return (
    <div className={styles.root}>
      <div className={styles.box} style={boxStyle} onClick={handleTap}>
        {showsPrefix && (
          <span className={styles.slot}>
            <TavrolinIcon
              codePoint={prefixIcon}
              size={iconSize}
              color={colorToCss(colors.black65)}
            />
          </span>
        )}
        <div className={styles.content} style={contentStyle}>
          {hasLabel && (
            <span
              className={labelFloats ? `${styles.label} ${styles.floating}` : styles.label}
              style={{
                ...textStyleToCss(labelFloats ? kitStyles.smallBlack65 : kitStyles.largeBlack65),
                ...textLayerStyle,
              }}
              aria-hidden
            >
              {label}
            </span>
          )}
          <div className={styles.textLayer} style={textLayerStyle}>
            {display?.trailing !== undefined && (
              <div
                className={styles.backdrop}
                style={{ ...textStyleToCss(textStyle), lineHeight }}
                aria-hidden
              >
                <span className={styles.typed}>{text}</span>
                <span style={textStyleToCss(display.trailing.style)}>{display.trailing.text}</span>
              </div>
            )}
            {multiline ? (
              <textarea {...inputProps} rows={maxLines ?? 1} />
            ) : (
              <input
                {...inputProps}
                type="text"
                enterKeyHint={onEditingComplete === undefined ? 'done' : 'go'}
              />
            )}
          </div>
        </div>
        <span className={styles.slot} ref={suffixRef}>
          {showsSuffixView
            ? suffix
            : suffix === undefined &&
              suffixIcon !== undefined && (
                <TavrolinIcon
                  codePoint={suffixIcon}
                  size={iconSize}
                  color={colorToCss(suffixIconColor ?? colors.black)}
                />
              )}
        </span>
      </div>
      {showsErrorText && (
        <p
          className={styles.error}
          style={textStyleToCss({ ...textStyles.caption, color: colors.red })}
        >
          {errorText}
        </p>
      )}
    </div>
  );
}
