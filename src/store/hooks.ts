import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './stateTypes';

/** The typed read accessor over the whole store. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The typed accessor that performs an operation. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
