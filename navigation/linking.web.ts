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

// The bare address and the splash's own one both start the app on the splash, as a launch does:
// the splash then gives way to Home, which is left the only screen.
const LAUNCH_PATHS = new Set(['', routeTable[0].path]);
const bareRoute = (path: string) => path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: Object.fromEntries(routeTable.map(({ name, path }) => [name, path])),
  },
  getStateFromPath(path, options) {
    if (LAUNCH_PATHS.has(bareRoute(path))) return undefined;
    const state = defaultStateFromPath(path, options);
    return state && withoutParams(state);
  },
  getPathFromState(state, options) {
    return defaultPathFromState(withoutParams(state), options);
  },
};
