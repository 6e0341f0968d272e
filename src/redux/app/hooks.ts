// The only place that imports react-redux's hooks: typed for this store.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppState } from './app_state';
import type { ControllerFeature, ControllerSet } from './controller_registry';
import type { AppDispatch, AppStore } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** The feature's text and page controllers, from the registry beside this store. */
export function useControllers<S extends ControllerSet>(feature: ControllerFeature<S>): S {
  return useAppStore().controllers.of(feature);
}
