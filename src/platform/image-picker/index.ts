export { FakeImagePicker } from './fake-image-picker';
export {
  type ImagePicker,
  ImagePickerDenied,
  type ImageSource,
  type PickedPicture,
  type PickImageOptions,
} from './image-picker';
export { LazyImagePicker } from './lazy-image-picker';
