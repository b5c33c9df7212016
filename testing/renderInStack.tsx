// For tests: a screen rendered in the app's stack navigator, beside blank screens it may open.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import type { RootStackParamList, RouteName, ScreenProps } from '../navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

type Setup<K extends RouteName> = {
  name: K;
  component: ComponentType<ScreenProps<K>>;
  params?: RootStackParamList[K];
  options?: NativeStackNavigationOptions;
  /** Routes drawn blank, for the screen to open. */
  blank?: RouteName[];
  /** Where the stack starts; the screen itself unless a blank route is named. */
  startOn?: RouteName;
  wrap?: (tree: ReactElement) => ReactElement;
};

export function renderInStack<K extends RouteName>({
  name,
  component,
  params,
  options,
  blank = [],
  startOn = name,
  wrap = (tree) => tree,
}: Setup<K>) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    wrap(
      <NavigationContainer ref={navigation} onUnhandledAction={() => undefined}>
        <Stack.Navigator initialRouteName={startOn}>
          <Stack.Screen
            name={name}
            component={component as ComponentType}
            initialParams={params ?? undefined}
            options={options}
          />
          {blank.map((route) => (
            <Stack.Screen key={route} name={route} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { navigation, ...view };
}
