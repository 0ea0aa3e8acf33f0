export { BrowserImageCompressor } from './browser-image-compressor';
export { FakeImageCompressor } from './fake-image-compressor';
export { type ImageCompressor, type JpegCompression, scaledLongestSide } from './image-compressor';
export { LazyImageCompressor } from './lazy-image-compressor';
