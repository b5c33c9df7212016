/*
 * Passes expo-localization's getLocales through unchanged, under the app's narrower type.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './deviceLocales.types';

export const deviceLocales: DeviceLocales = getLocales;
