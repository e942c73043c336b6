export { CustomModal, type CustomModalProps } from './CustomModal';
export { useFocusReturn } from './useFocusReturn';
