import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { routeTable } from './routeTable';
import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

// Parameters travel only inside the app: an address can neither set them nor reveal them.
function withoutParams<S extends AnyState>(state: S): S {
  return { ...state, routes: state.routes.map(({ params: _params, ...rest }) => rest) } as S;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: Object.fromEntries(routeTable.map(({ name, path }) => [name, path])),
  },
  getStateFromPath(path, options) {
    // The bare address starts the app as a launch does: on the splash, which gives way to Home.
    if (path === '/' || path === '') return undefined;
    const state = defaultStateFromPath(path, options);
    return state && withoutParams(state);
  },
  getPathFromState(state, options) {
    return defaultPathFromState(withoutParams(state), options);
  },
};
