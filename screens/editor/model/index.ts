// The cover editor's model: plain data and pure functions, no views and no platform.
export type { CoverElement, ImageElement, TextElement } from '../../../storage/coverElement';
export * from './elements';
export * from './fill';
export * from './geometry';
export * from './panel';
export * from './reducer';
