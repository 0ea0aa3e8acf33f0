// Test support only; nothing in the app imports it.
export {
  type FrameStandInOptions,
  frameStandIns,
  RouterWithStandIns,
  type RouterWithStandInsProps,
} from './router-with-stand-ins';
export { standInArea, standInHttpClient } from './stand-in-api';
