import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { laterScreen } from './laterScreen';
import Splash from './Splash';
import type { RouteName, ScreenProps } from './types';
import { translate } from '../i18n/Translator';
import Home from '../screens/home/Home';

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
// The header shows the navigator's default title.
const shown = () => ({});

/** Registered routes, in registration order; the stack opens on the first. */
export const routeTable: readonly RouteEntry[] = [
  route({ name: 'Splash', component: Splash, options: hidden, path: 'splash' }),
  route({ name: 'Home', component: Home, options: hidden, path: '' }),
  // The poster screen draws a bar of its own.
  route({
    name: 'SelectTemplate',
    component: laterScreen('SelectTemplate'),
    options: hidden,
    path: 'select-template',
  }),
  route({
    name: 'Template1',
    component: laterScreen('Template1'),
    options: () => ({ title: '' }),
    path: 'template-1',
  }),
  route({
    name: 'CreateCover',
    component: laterScreen('CreateCover'),
    options: () => ({ title: '' }),
    path: 'create-cover',
  }),
  route({
    name: 'ImageTemplates',
    component: laterScreen('ImageTemplates'),
    options: () => ({ title: translate('selectCover') }),
    path: 'image-templates',
  }),
  // No control leads to the template screens: their addresses are their route names.
  route({
    name: 'DesignedTemplates',
    component: laterScreen('DesignedTemplates'),
    options: () => ({ title: 'Select Template' }),
    path: 'DesignedTemplates',
  }),
  route({
    name: 'TemplateFactory',
    component: laterScreen('TemplateFactory'),
    options: () => ({ title: 'Select Template' }),
    path: 'TemplateFactory',
  }),
  route({ name: 'Temp_11', component: laterScreen('Temp_11'), options: shown, path: 'Temp_11' }),
  route({ name: 'Temp_12', component: laterScreen('Temp_12'), options: shown, path: 'Temp_12' }),
  route({ name: 'Temp_13', component: laterScreen('Temp_13'), options: shown, path: 'Temp_13' }),
  route({ name: 'BgList', component: laterScreen('BgList'), options: shown, path: 'BgList' }),
  route({
    name: 'SavedFiles',
    component: laterScreen('SavedFiles'),
    options: () => ({ title: translate('myCovers') }),
    path: 'saved-files',
  }),
];
