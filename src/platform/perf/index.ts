export {
  afterFirstScreenInteractive,
  firstScreenInteractiveMark,
  markFirstScreenInteractive,
} from './first-screen-interactive';
