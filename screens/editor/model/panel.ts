// The styling panel's controls: what they start at, how they step, and how they read and write a text.
import { newText } from './elements';
import { colorWithOpacity, readFill } from './fill';
import { clamp } from './geometry';
import { TEXT_DEFAULTS, type TextElement } from '../../../storage/coverElement';

export const PALETTE = [
  '#000000',
  '#FFFFFF',
  '#FF0000',
  '#00FF00',
  '#0000FF',
  '#FFFF00',
  '#FFA500',
  '#800080',
] as const;

export const FONT_CHOICES = [
  { label: 'Ubuntu', family: 'Ubuntu-R' },
  { label: 'Berkshire', family: 'Berkshire' },
  { label: 'Anton', family: 'Anton' },
  { label: 'Vibes', family: 'Great-Vibes' },
  { label: 'Cardo', family: 'Cardo-Bold' },
  { label: 'Monoton', family: 'Monoton-Regular' },
  { label: 'Roboto', family: 'Roboto' },
  { label: 'Bangers', family: 'Bangers' },
] as const;

export const PANEL_TABS = ['text', 'bg', 'border', 'stroke'] as const;
export type PanelTab = (typeof PANEL_TABS)[number];

export type PanelControls = {
  panelContent: string;
  panelFontSize: number;
  panelFontFamily: string;
  panelColor: string;
  panelBgColor: string;
  panelBgOpacity: number;
  panelBorderWidth: number;
  panelBorderColor: string;
  panelStrokeColor: string;
  panelStrokeWidth: number;
};

/** The opacity control's value when an opened text's fill tells nothing about it. */
const OPENING_OPACITY = 0.7;

export type ColorControl = 'panelColor' | 'panelBgColor' | 'panelBorderColor' | 'panelStrokeColor';

export const STEPPERS = {
  adjustFontSize: { control: 'panelFontSize', step: 1, min: 10, max: 50 },
  adjustBgOpacity: { control: 'panelBgOpacity', step: 0.05, min: 0, max: 1 },
  adjustBorderWidth: { control: 'panelBorderWidth', step: 1, min: 0, max: 10 },
  adjustTextStrokeWidth: { control: 'panelStrokeWidth', step: 0.5, min: 0, max: 15 },
} as const;

export type StepperName = keyof typeof STEPPERS;
export type StepDirection = 'up' | 'down';

export function stepControl(name: StepperName, value: number, direction: StepDirection): number {
  const { step, min, max } = STEPPERS[name];
  return clamp(direction === 'up' ? value + step : value - step, min, max);
}

/**
 * The panel's controls as loaded from a text when it is opened; a fill whose form tells nothing
 * keeps the fill colour the panel had.
 */
export function controlsFromText(
  text: TextElement,
  previousBgColor = 'transparent',
): PanelControls {
  const fill = readFill(text.backgroundColor);
  const background =
    fill === undefined
      ? { panelBgColor: previousBgColor, panelBgOpacity: OPENING_OPACITY }
      : fill === 'none'
        ? { panelBgColor: 'transparent', panelBgOpacity: OPENING_OPACITY }
        : { panelBgColor: fill.color, panelBgOpacity: fill.opacity };
  return {
    panelContent: text.content,
    panelFontSize: text.fontSize || TEXT_DEFAULTS.fontSize,
    panelFontFamily: text.fontFamily || TEXT_DEFAULTS.fontFamily,
    panelColor: text.color || TEXT_DEFAULTS.color,
    ...background,
    panelBorderWidth: text.borderWidth || TEXT_DEFAULTS.borderWidth,
    panelBorderColor: text.borderColor || TEXT_DEFAULTS.borderColor,
    panelStrokeColor: text.textStrokeColor || TEXT_DEFAULTS.textStrokeColor,
    panelStrokeWidth: text.textStrokeWidth || TEXT_DEFAULTS.textStrokeWidth,
  };
}

/** Before any text is opened the controls stand at a new text's look, with no content. */
export const PANEL_START: PanelControls = { ...controlsFromText(newText('')), panelContent: '' };

/** Every control written into a text; its fill only once a background control was changed. */
export function writeControls(
  text: TextElement,
  panel: PanelControls,
  withFill: boolean,
): TextElement {
  const backgroundColor = !withFill
    ? text.backgroundColor
    : panel.panelBgColor === 'transparent'
      ? null
      : colorWithOpacity(panel.panelBgColor, panel.panelBgOpacity);
  const next: TextElement = {
    ...text,
    content: panel.panelContent,
    fontSize: panel.panelFontSize,
    fontFamily: panel.panelFontFamily,
    color: panel.panelColor,
    backgroundColor,
    borderWidth: panel.panelBorderWidth,
    borderColor: panel.panelBorderColor,
    textStrokeColor: panel.panelStrokeColor,
    textStrokeWidth: panel.panelStrokeWidth,
  };
  const unchanged = (Object.keys(next) as (keyof TextElement)[]).every((k) => next[k] === text[k]);
  return unchanged ? text : next;
}
