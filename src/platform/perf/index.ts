export { firstScreenInteractiveMark, markFirstScreenInteractive } from './first-screen-interactive';
