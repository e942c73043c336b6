export { LottieView, type LottieViewProps } from './LottieView';
export { playOnce, type PlayOnceHandlers } from './playOnce';
