export { parseDecimalInteger, parseDecimalNumber } from './strict-number';
