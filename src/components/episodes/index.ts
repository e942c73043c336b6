export { SeasonBtn, type SeasonBtnProps } from './SeasonBtn';
export { EpisodeItem, type EpisodeItemProps } from './EpisodeItem';
export { ScrollColumn, type ScrollColumnProps } from './ScrollColumn';
