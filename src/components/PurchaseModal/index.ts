export { SubscriptionsModal, type SubscriptionsModalProps } from './SubscriptionsModal';
export { titlePageLink } from './titlePageLink';
export { SLIDE_MS } from './useCardSlide';
