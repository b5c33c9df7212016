import type { ImageElement, TextElement } from '../../storage/coverElement';
import { catalogueUri } from '../catalogue/catalogueItems';

/** A template's text, placed in points from the top-left corner of its square preview. */
export type TemplateTextElement = Omit<TextElement, 'xRatio' | 'yRatio' | 'textAlign'> & {
  x: number;
  y: number;
};

export type TemplatePictureElement = Omit<ImageElement, 'xRatio' | 'yRatio'> & {
  x: number;
  y: number;
};

export type TemplateElement = TemplateTextElement | TemplatePictureElement;

/** What a template view hands to its selection handler. */
export type TemplateRecord = {
  background: string;
  elements: TemplateElement[];
};

export type TemplateNumber = 11 | 12 | 13;

// A reserved top-level domain: no host under it can ever exist, so these pictures never load.
const PLACEHOLDER_HOST = 'https://placeholder.invalid';

/** The template pictures, by element id; the previews draw them at fixed places of their own. */
export const PLACEHOLDER_PICTURES = {
  temp_12_2: `${PLACEHOLDER_HOST}/overlay-image.png`,
  temp_13_2: `${PLACEHOLDER_HOST}/overlay1.png`,
  temp_13_3: `${PLACEHOLDER_HOST}/overlay2.png`,
} as const;

type PictureId = keyof typeof PLACEHOLDER_PICTURES;

const picture = (id: PictureId, x: number, y: number): TemplatePictureElement => ({
  id,
  type: 'image',
  uri: PLACEHOLDER_PICTURES[id],
  x,
  y,
  scale: 1,
});

const TEMPLATE_ELEMENTS: Record<TemplateNumber, () => TemplateElement[]> = {
  11: () => [
    {
      id: 'temp_11_1',
      type: 'text',
      content: 'Text-1',
      x: 140,
      y: 120,
      scale: 1,
      fontSize: 30,
      fontFamily: 'Monoton-Regular',
      color: '#ffffff',
      backgroundColor: '#022241',
      borderWidth: 0,
      borderColor: '#000',
      textStrokeColor: '#000000',
      textStrokeWidth: 1,
    },
    {
      id: 'temp_11_2',
      type: 'text',
      content: 'Enjoy!',
      x: 140,
      y: 30,
      scale: 1,
      fontSize: 18,
      fontFamily: 'Berkshire',
      color: '#ffffff',
      backgroundColor: null,
      borderWidth: 0,
      borderColor: '#000',
      textStrokeColor: '#000',
      textStrokeWidth: 2,
    },
  ],
  12: () => [
    {
      id: 'temp_12_1',
      type: 'text',
      content: 'Hello World',
      x: 30,
      y: 50,
      scale: 1,
      fontSize: 20,
      fontFamily: 'Anton',
      color: '#ff0000',
      backgroundColor: null,
      borderWidth: 0,
      borderColor: '#000',
      textStrokeColor: '#000000',
      textStrokeWidth: 1,
    },
    picture('temp_12_2', 80, 100),
  ],
  13: () => [
    {
      id: 'temp_13_1',
      type: 'text',
      content: 'Special Offer',
      x: 20,
      y: 20,
      scale: 1,
      fontSize: 22,
      fontFamily: 'Bangers',
      color: '#ffff00',
      backgroundColor: 'rgba(255,0,0,0.3)',
      borderWidth: 0,
      borderColor: '#000',
      textStrokeColor: '#000000',
      textStrokeWidth: 0,
    },
    picture('temp_13_2', 50, 60),
    picture('temp_13_3', 150, 120),
  ],
};

/** The record of template `n`, built anew on every call. */
export function templateRecord(n: TemplateNumber): TemplateRecord {
  return { background: catalogueUri(n), elements: TEMPLATE_ELEMENTS[n]() };
}
