// A phone runs the app once: no other copy of it writes to the local store.
import type { OtherTabs } from './otherTabs.types';

export const onOtherTabWrite: OtherTabs['onOtherTabWrite'] = () => () => undefined;
