export { CapacitorShareAdapter } from './capacitor-share-adapter';
export { FakeShareAdapter } from './fake-share-adapter';
export { type ShareAdapter, type ShareFileRequest } from './share-adapter';
export { WebShareAdapter } from './web-share-adapter';
