export { LottieView, type LottieViewProps } from './LottieView';
export {
  playOnce,
  preloadAnimation,
  type AnimationSource,
  type PlayOnceHandlers,
} from './playOnce';
