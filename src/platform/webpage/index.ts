export { WebPageView, type WebPageViewProps } from './WebPageView';
export { loadPage } from './loadPage';
export type { NavigationFilter } from './sanitisePage';
