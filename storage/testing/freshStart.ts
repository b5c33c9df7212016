// For tests: the store module as a new start of the app finds it, over an empty local store.
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as StoreModule from '../store';

export type FreshStart = {
  /** Jest's in-memory local store, its calls mocked. */
  localStore: jest.Mocked<typeof AsyncStorageModule>;
  store: typeof StoreModule;
};

/** Forgets every module, so the store remembers nothing read or written by an earlier test. */
export function freshStart(): FreshStart {
  jest.resetModules();
  const localStore = require('@react-native-async-storage/async-storage');
  return { localStore, store: require('../store') };
}
