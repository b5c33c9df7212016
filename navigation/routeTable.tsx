import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import CreateCover from '../screens/editor/views/CreateCover';
import ImageTemplates from '../screens/catalogue/ImageTemplates';
import Home from '../screens/home/Home';
import SavedFiles from '../screens/saved/SavedFiles';
import BgList from '../screens/templates/BgList';
import DesignedTemplates from '../screens/templates/DesignedTemplates';
import SelectTemplate from '../screens/templates/SelectTemplate';
import Temp_11 from '../screens/templates/Temp_11';
import Temp_12 from '../screens/templates/Temp_12';
import Temp_13 from '../screens/templates/Temp_13';
import Template1 from '../screens/templates/Template1';
import TemplateFactory from '../screens/templates/TemplateFactory';
import { translate } from '../i18n/Translator';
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
// The header shows the navigator's default title.
const shown = () => ({});

// The template views are drawn inside other screens too, and take none of a screen's props.
const viewOnly = <K extends RouteName>(view: ComponentType<object>) =>
  view as ComponentType<ScreenProps<K>>;

/** Registered routes, in registration order; the stack opens on the first. */
export const routeTable: readonly RouteEntry[] = [
  route({ name: 'Splash', component: Splash, options: hidden, path: 'splash' }),
  route({ name: 'Home', component: Home, options: hidden, path: '' }),
  // The poster screen draws a bar of its own.
  route({
    name: 'SelectTemplate',
    component: SelectTemplate,
    options: hidden,
    path: 'select-template',
  }),
  route({
    name: 'Template1',
    component: Template1,
    options: () => ({ title: '' }),
    path: 'template-1',
  }),
  route({
    name: 'CreateCover',
    component: CreateCover,
    options: () => ({ title: '' }),
    path: 'create-cover',
  }),
  route({
    name: 'ImageTemplates',
    component: ImageTemplates,
    options: () => ({ title: translate('selectCover') }),
    path: 'image-templates',
  }),
  // No control leads to the template screens: their addresses are their route names.
  route({
    name: 'DesignedTemplates',
    component: DesignedTemplates,
    options: () => ({ title: 'Select Template' }),
    path: 'DesignedTemplates',
  }),
  route({
    name: 'TemplateFactory',
    component: viewOnly(TemplateFactory),
    options: () => ({ title: 'Select Template' }),
    path: 'TemplateFactory',
  }),
  route({ name: 'Temp_11', component: viewOnly(Temp_11), options: shown, path: 'Temp_11' }),
  route({ name: 'Temp_12', component: viewOnly(Temp_12), options: shown, path: 'Temp_12' }),
  route({ name: 'Temp_13', component: viewOnly(Temp_13), options: shown, path: 'Temp_13' }),
  route({ name: 'BgList', component: BgList, options: shown, path: 'BgList' }),
  route({
    name: 'SavedFiles',
    component: SavedFiles,
    options: () => ({ title: translate('myCovers') }),
    path: 'saved-files',
  }),
];
