import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './index';

// The store's own hooks, typed once for the app's state and operations.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
