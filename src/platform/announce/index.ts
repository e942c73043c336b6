export { announce, prepareLiveRegions, type Urgency } from './liveRegion';
export { useAnnouncement } from './useAnnouncement';
