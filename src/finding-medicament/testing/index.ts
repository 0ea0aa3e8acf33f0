// Test support only; nothing in the app imports it.
export { sampleRecordOf } from './sample-records';
