export { VodCard, type VodCardProps } from './VodCard';
export { cardBadges, type CardBadge, type CardFields } from './cardBadges';
