/*
 * Maps a template id to the view that draws it and hands the tap handler on; an unregistered id
 * renders null.
 */
import type { ReactElement } from 'react';

import Temp_11 from './Temp_11';
import Temp_12 from './Temp_12';
import Temp_13 from './Temp_13';
import type { TemplateSelect, TemplateViewProps } from './TemplateFrame';

const REGISTRY = new Map<string, (onPress?: TemplateSelect) => ReactElement>([
  ['11', (onPress) => <Temp_11 onPress={onPress} />],
  ['12', (onPress) => <Temp_12 onPress={onPress} />],
  ['13', (onPress) => <Temp_13 onPress={onPress} />],
]);

type TemplateFactoryProps = TemplateViewProps & { id?: string | number };

/** The template view registered under `id` ("11" and 11 alike), or nothing. */
export default function TemplateFactory({ id, onPress }: TemplateFactoryProps) {
  // The keys are strings, so the number 11 is looked up as "11"; the match is exact, and "011"
  // finds nothing.
  const draw = id === undefined ? undefined : REGISTRY.get(String(id));
  return draw ? draw(onPress) : null;
}
