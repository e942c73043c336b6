export { SkeletonBlock, type SkeletonBlockProps } from './SkeletonBlock';
export { HomeScreenSkeleton } from './HomeScreenSkeleton';
