// For tests outside storage/: Jest's in-memory local store, to seed stored work and read it back.
import AsyncStorage from '@react-native-async-storage/async-storage';

export { STORE_KEYS } from '../keys';

export const localStore = jest.mocked(AsyncStorage);
