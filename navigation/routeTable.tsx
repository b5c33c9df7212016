import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import Home from '../screens/home/Home';
import Splash from './Splash';
import type { RouteName, ScreenProps } from './types';

export type RouteEntry<K extends RouteName = RouteName> = {
  name: K;
  component: ComponentType<ScreenProps<K>>;
  /** Called on every drawing, so translated titles follow the start-up language. */
  options: () => NativeStackNavigationOptions;
  /** The web address of the route, relative to the site root. */
  path: string;
};

const route = <K extends RouteName>(entry: RouteEntry<K>) => entry as unknown as RouteEntry;

const hidden = () => ({ headerShown: false });

/** Registered routes, in registration order; the stack opens on the first. */
export const routeTable: readonly RouteEntry[] = [
  route({ name: 'Splash', component: Splash, options: hidden, path: 'splash' }),
  route({ name: 'Home', component: Home, options: hidden, path: '' }),
];
