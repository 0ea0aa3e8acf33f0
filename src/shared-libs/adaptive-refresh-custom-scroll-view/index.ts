export { AdaptiveRefreshCustomScrollView } from './adaptive-refresh-custom-scroll-view';
