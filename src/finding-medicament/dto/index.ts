export { pharmaciesWithDistance } from './pharmacy-records';
