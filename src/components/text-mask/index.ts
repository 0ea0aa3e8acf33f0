// A package of its own: imask has module side effects, so the bundler keeps all of it wherever
// it is reachable; only the screens with a masked field should carry it.
export {
  hashPatternToImask,
  type MaskedText,
  MaskTextInputFormatter,
  type TextEdit,
} from './mask-text-input-formatter';
