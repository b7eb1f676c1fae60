import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './configureAppStore';
import type { RootState } from './rootReducers';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
