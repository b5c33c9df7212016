// The web's local store is shared by every tab of the app: the browser tells each of the others.
import type { OtherTabs } from './otherTabs.types';

export const onOtherTabWrite: OtherTabs['onOtherTabWrite'] = (listener) => {
  const heard = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage && event.key !== null) {
      listener(event.key, event.newValue);
    }
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
};
