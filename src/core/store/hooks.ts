/*
 * Binds the react-redux hooks to this store's dispatch and state types, so components using them
 * need no annotations of their own.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getIsAdministrator } from './slices/session/selectors';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The business's administrator, whom no business option restricts. */
export const useIsAdministrator = (): boolean => useAppSelector(getIsAdministrator);
