export {
  CustomChangeNotifier,
  CustomValueNotifier,
  ICustomValueNotifier,
  type ValueListener,
} from './custom-value-notifier';
export {
  type NotifierErrorReport,
  type NotifierErrorReporter,
  setNotifierErrorReporter,
} from './notifier-error-reporter';
