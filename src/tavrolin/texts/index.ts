export {
  type ArgumentKey,
  type ArgumentMessages,
  type LocaleTable,
  type PlainKey,
  type Texts,
  type TextsClass,
  textsClass,
  type TextsPart,
  type TextTable,
} from './texts-class';
