export { checkIsSigned, login, logout } from './authOperations';
export { createAppStore, type AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { tooggleAppversionModal, tooggleSubsModal } from './modalsSlice';
export {
  getProfileInfo,
  type ProfileLoadFailure,
  type ProfileLoadOptions,
} from './profileOperations';
export { setShowTermsPdf } from './profileSlice';
export * from './selectors';
export type { AppDispatch, AppExtra, AppThunk, RootState } from './stateTypes';
