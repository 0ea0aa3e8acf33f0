export { main } from './runner/main';
