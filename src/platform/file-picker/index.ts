export { CapacitorFilePickerAdapter } from './capacitor-file-picker-adapter';
export { FakeFilePickerAdapter } from './fake-file-picker-adapter';
export { type FilePickerAdapter, type PickedImage } from './file-picker-adapter';
