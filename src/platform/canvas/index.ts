export { createBrowserPictureCanvas, loadBrowserFont } from './browser-picture-canvas';
export { type DrawCall, FakePictureCanvas, fakePictureCanvasFactory } from './fake-picture-canvas';
export {
  type FontLoader,
  type PictureCanvas,
  type PictureCanvasFactory,
  type PictureContext,
  type PictureImage,
} from './picture-canvas';
