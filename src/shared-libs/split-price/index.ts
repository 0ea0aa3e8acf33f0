export { splitPrice } from './split-price';
