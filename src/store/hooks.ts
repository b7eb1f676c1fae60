import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './configureAppStore';
import type { RootState } from './rootReducers';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For reading the state at the moment of an event rather than as last drawn. */
export const useAppStore = useStore.withTypes<AppStore>();
