export { FakeImagePickerAdapter } from './fake-image-picker-adapter';
export {
  type ImagePickerAdapter,
  ImagePickerDenied,
  type ImageSource,
  type PickedPicture,
} from './image-picker-adapter';
export { LazyImagePickerAdapter } from './lazy-image-picker-adapter';
