// The elements the editor makes: the starting ones, an added text and an added picture.
import {
  TEXT_DEFAULTS,
  type CoverElement,
  type ImageElement,
  type TextElement,
} from '../../../storage/coverElement';

type TextStyle = Omit<TextElement, 'id' | 'type' | 'content' | 'xRatio' | 'yRatio' | 'scale'>;

/** The look of a text as it is made: white letters on no fill; the starting texts vary it. */
export const NEW_TEXT_STYLE: TextStyle = {
  ...TEXT_DEFAULTS,
  color: '#ffffff',
  backgroundColor: 'transparent',
};

const STARTING_TEXT_STYLE: TextStyle = { ...NEW_TEXT_STYLE, backgroundColor: 'rgba(0,0,0,0.5)' };

type StartingTexts = { albumTitle: string; anotherText: string };

export function startingElements(texts: StartingTexts, barcodeUri: string): CoverElement[] {
  return [
    {
      id: 'initial1',
      type: 'text',
      content: texts.albumTitle,
      xRatio: 0.25,
      yRatio: 0.166,
      scale: 1,
      ...STARTING_TEXT_STYLE,
      fontSize: 24,
      textAlign: 'center',
      fontFamily: 'Monoton-Regular',
      textStrokeWidth: 1,
    },
    {
      id: 'initial2',
      type: 'text',
      content: texts.anotherText,
      xRatio: 0.25,
      yRatio: 0.33,
      scale: 1,
      ...STARTING_TEXT_STYLE,
    },
    { id: 'initialImage', type: 'image', uri: barcodeUri, xRatio: 0.7, yRatio: 0.75, scale: 1 },
  ];
}

export function newText(id: string): TextElement {
  return {
    id,
    type: 'text',
    content: 'New Text',
    xRatio: 0.33,
    yRatio: 0.5,
    scale: 1,
    ...NEW_TEXT_STYLE,
  };
}

export function newImage(id: string, uri: string): ImageElement {
  return { id, type: 'image', uri, xRatio: 0.25, yRatio: 0.25, scale: 1 };
}

/** The creation time as id, moved on by a millisecond while another element already has it. */
export function creationId(now: number, elements: readonly CoverElement[]): string {
  let time = now;
  while (elements.some((element) => element.id === String(time))) time += 1;
  return String(time);
}
