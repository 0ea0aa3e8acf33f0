export { recordStream, type StreamRecorder } from './stream-recorder';
