/*
 * Builds the navigation stack from `routeTable`, whose first row is the screen shown at launch.
 * The web `linking` takes its launch address from that same row, so the order of the table
 * matters.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { linking } from './linking';
import { routeTable } from './routeTable';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Created outside the component so that other modules can navigate; it has no navigator behind it
 * until `Routes` is mounted.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A request for a route that is not registered leaves the current screen as it is, silently.
const ignoreUnhandledAction = () => undefined;

export default function Routes() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onUnhandledAction={ignoreUnhandledAction}
    >
      <Stack.Navigator initialRouteName={routeTable[0].name}>
        {routeTable.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            options={options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
