export { SubscriptionsModal, type SubscriptionsModalProps } from './SubscriptionsModal';
export { titlePageLink } from './titlePageLink';
export { useFocusReturn } from './useFocusReturn';
export { SLIDE_MS } from './useCardSlide';
