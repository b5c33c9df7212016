/*
 * Maps each route to the parameters it takes; the route names and each screen's props derive from
 * that map, so a new route is declared here first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every route of the app; only the editor takes parameters. */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  SelectTemplate: undefined;
  Template1: undefined;
  /**
   * Both fields are optional, and so is the whole object.
   */
  CreateCover: { background?: string; elements?: readonly unknown[] } | undefined;
  ImageTemplates: undefined;
  DesignedTemplates: undefined;
  TemplateFactory: undefined;
  Temp_11: undefined;
  Temp_12: undefined;
  Temp_13: undefined;
  BgList: undefined;
  SavedFiles: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;
