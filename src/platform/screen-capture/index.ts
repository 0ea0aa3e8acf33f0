export { DomScreenCapturer } from './dom-screen-capturer';
export { FakeScreenCapturer } from './fake-screen-capturer';
export { type ScreenCapturer } from './screen-capturer';
