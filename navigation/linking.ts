import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Screens have addresses only on the web; the phone app opens no links.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
