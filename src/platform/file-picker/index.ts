export { CapacitorFilePickerAdapter } from './capacitor-file-picker-adapter';
export { FakeFilePickerAdapter } from './fake-file-picker-adapter';
export { type FilePickerAdapter, type PickedImage } from './file-picker-adapter';
export { LazyFilePickerAdapter } from './lazy-file-picker-adapter';
