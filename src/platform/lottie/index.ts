export { LottieView, type LottieViewProps } from './LottieView';
export { playOnce, preloadAnimation, type PlayOnceHandlers } from './playOnce';
