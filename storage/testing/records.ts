// For tests: a picture and a text as the store keeps them, each with every field of its kind.
import type { ImageElement, TextElement } from '../coverElement';

export const picture: ImageElement = {
  id: 'p',
  type: 'image',
  uri: 'file:///p.jpg',
  xRatio: 0.5,
  yRatio: 0.5,
  scale: 1,
};

export const words: TextElement = {
  id: 't',
  type: 'text',
  content: 'Side A',
  xRatio: 0.1,
  yRatio: 0.2,
  scale: 1,
  fontSize: 30,
  fontFamily: 'Anton',
  color: '#FFFFFF',
  backgroundColor: null,
  borderWidth: 2,
  borderColor: '#FF0000',
  textStrokeColor: '#000000',
  textStrokeWidth: 1.5,
};
