// The cover editor's work and every change of it, as pure functions over plain data.

import {
  TEXT_DEFAULTS,
  type CoverElement,
  type ElementType,
  type ImageElement,
  type TextElement,
} from '../../storage/coverElement';

export type { CoverElement, ImageElement, TextElement };

type StartingTexts = { albumTitle: string; anotherText: string };

export function startingElements(texts: StartingTexts, barcodeUri: string): CoverElement[] {
  const startingText = {
    color: '#ffffff',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: 0,
    borderColor: '#000',
    textStrokeColor: '#000000',
  };
  return [
    {
      id: 'initial1',
      type: 'text',
      content: texts.albumTitle,
      xRatio: 0.25,
      yRatio: 0.166,
      scale: 1,
      fontSize: 24,
      textAlign: 'center',
      fontFamily: 'Monoton-Regular',
      ...startingText,
      textStrokeWidth: 1,
    },
    {
      id: 'initial2',
      type: 'text',
      content: texts.anotherText,
      xRatio: 0.25,
      yRatio: 0.33,
      scale: 1,
      fontSize: 20,
      fontFamily: 'Ubuntu-R',
      ...startingText,
      textStrokeWidth: 0,
    },
    { id: 'initialImage', type: 'image', uri: barcodeUri, xRatio: 0.7, yRatio: 0.75, scale: 1 },
  ];
}

function newText(id: string): TextElement {
  return {
    id,
    type: 'text',
    content: 'New Text',
    xRatio: 0.33,
    yRatio: 0.5,
    scale: 1,
    fontSize: 20,
    fontFamily: 'Ubuntu-R',
    color: '#ffffff',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderColor: '#000',
    textStrokeColor: '#000000',
    textStrokeWidth: 0,
  };
}

function newImage(id: string, uri: string): ImageElement {
  return { id, type: 'image', uri, xRatio: 0.25, yRatio: 0.25, scale: 1 };
}

/** The creation time as id, moved on by a millisecond while another element already has it. */
function creationId(now: number, elements: readonly CoverElement[]): string {
  let time = now;
  while (elements.some((element) => element.id === String(time))) time += 1;
  return String(time);
}

// Canvas and ratios

export const CANVAS_RATIOS = ['1:1', '4:3', '3:2', '5:4'] as const;
export type CanvasRatio = (typeof CANVAS_RATIOS)[number];

export type Size = { width: number; height: number };

function ratioParts(ratio: CanvasRatio): [number, number] {
  const [w, h] = ratio.split(':').map(Number);
  return [w, h];
}

export function getCanvasDimensions(width: number, ratio: CanvasRatio): Size {
  const [w, h] = ratioParts(ratio);
  return { width, height: (width * h) / w };
}

export function getRatioDimensions(ratio: CanvasRatio): Size {
  const [w, h] = ratioParts(ratio);
  return { width: ((23 * w) / h) * 1.8, height: 41.4 };
}

/** Side of a picture element's box, in points at scale 1. */
export const IMAGE_BOX = 100;
/** Space between a text and the edge of its box, in points. */
export const TEXT_PADDING = 5;

export type TextStrokeStyle = {
  color: string;
  glowRadius: number;
  /** Offsets, in points, of the unblurred copies of the letters that make the outline. */
  outline: readonly { x: number; y: number }[];
};

export function getTextStrokeStyle(color: string, width: number): TextStrokeStyle | null {
  if (width === 0) return null;
  const d = 0.7 * width;
  return {
    color,
    glowRadius: width,
    outline: [
      { x: width, y: width },
      { x: -width, y: width },
      { x: width, y: -width },
      { x: -width, y: -width },
      { x: d, y: d },
      { x: -d, y: d },
      { x: d, y: -d },
      { x: -d, y: -d },
    ],
  };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

// Styling panel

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

const PANEL_START: PanelControls = {
  panelContent: '',
  panelFontSize: 20,
  panelFontFamily: 'Ubuntu-R',
  panelColor: '#ffffff',
  panelBgColor: 'transparent',
  panelBgOpacity: 0.7,
  panelBorderWidth: 0,
  panelBorderColor: '#000',
  panelStrokeColor: '#000000',
  panelStrokeWidth: 0,
};

/** The opacity control's value when an opened text's fill tells nothing about it. */
const OPENING_OPACITY = 0.7;

export type ColorControl = 'panelColor' | 'panelBgColor' | 'panelBorderColor' | 'panelStrokeColor';

const STEPPERS = {
  adjustFontSize: { control: 'panelFontSize', step: 1, min: 10, max: 50 },
  adjustBgOpacity: { control: 'panelBgOpacity', step: 0.05, min: 0, max: 1 },
  adjustBorderWidth: { control: 'panelBorderWidth', step: 1, min: 0, max: 10 },
  adjustTextStrokeWidth: { control: 'panelStrokeWidth', step: 0.5, min: 0, max: 15 },
} as const;

export type StepperName = keyof typeof STEPPERS;
type StepDirection = 'up' | 'down';

export function stepControl(name: StepperName, value: number, direction: StepDirection): number {
  const { step, min, max } = STEPPERS[name];
  return clamp(direction === 'up' ? value + step : value - step, min, max);
}

/** A colour followed by two lowercase hex digits of the opacity: "#000000" at 0.7 is "#000000b3". */
export function colorWithOpacity(color: string, opacity: number): string {
  const alpha = Math.round(clamp(opacity, 0, 1) * 255);
  return color + alpha.toString(16).padStart(2, '0');
}

type FillReading = { color: string; opacity: number } | 'none';

/** Reads a text's fill back into a colour and an opacity; undefined when its form tells neither. */
export function readFill(fill: string | null): FillReading | undefined {
  if (fill === null || fill === '' || fill === 'transparent') return 'none';
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(fill.trim());
  if (hex) {
    const digits = hex[1];
    if (digits.length === 3)
      return { color: '#' + [...digits].map((d) => d + d).join(''), opacity: 1 };
    return {
      color: '#' + digits.slice(0, 6),
      opacity: digits.length === 8 ? parseInt(digits.slice(6), 16) / 255 : 1,
    };
  }
  const rgba =
    /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
      fill.trim(),
    );
  if (!rgba) return undefined;
  const channels = rgba.slice(1, 4).map(Number);
  const opacity = rgba[4] === undefined ? 1 : Number(rgba[4]);
  if (channels.some((c) => c > 255) || !(opacity >= 0 && opacity <= 1)) return undefined;
  const color = '#' + channels.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
  return { color, opacity };
}

/** The panel's controls as loaded from a text when it is opened. */
function controlsFromText(text: TextElement, previous: PanelControls): PanelControls {
  const fill = readFill(text.backgroundColor);
  const background =
    fill === undefined
      ? { panelBgColor: previous.panelBgColor, panelBgOpacity: OPENING_OPACITY }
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

/** Every control written into a text; its fill only once a background control was changed. */
function writeControls(text: TextElement, panel: PanelControls, withFill: boolean): TextElement {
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

// Editor state

export const POPUP_HIDE_MS = 3000;

type Selection = { id: string; type: ElementType };

type Drag = { id: string; x0: number; y0: number; canvas: Size };

export type EditorState = {
  backgroundUri?: string;
  elementList: readonly CoverElement[];
  canvasRatio: CanvasRatio;
  selectedElement?: Selection;
  isEditing: boolean;
  isPopupVisible: boolean;
  panel: PanelControls;
  currentTab: PanelTab;
  /** A background control was changed since the text was opened, so the fill follows the panel. */
  fillEdited: boolean;
  /** The pending popup timer's run number; null when none is pending. */
  popupTimer: number | null;
  popupRuns: number;
  drag: Drag | null;
};

export const initialEditorState: EditorState = {
  elementList: [],
  canvasRatio: '1:1',
  isEditing: false,
  isPopupVisible: false,
  panel: PANEL_START,
  currentTab: 'text',
  fillEdited: false,
  popupTimer: null,
  popupRuns: 0,
  drag: null,
};

export type EditorAction =
  | { type: 'workLoaded'; background?: string; elements?: readonly CoverElement[] }
  | { type: 'setBackground'; uri: string }
  | { type: 'addText'; now: number }
  | { type: 'addImage'; uri: string; now: number }
  | { type: 'setRatio'; ratio: CanvasRatio }
  | { type: 'dragStart'; id: string; canvas: Size }
  | { type: 'dragMove'; dx: number; dy: number }
  | { type: 'dragEnd' }
  | { type: 'handleElementPress'; id: string }
  | { type: 'handleScale'; change: number }
  | { type: 'popupTimerFired'; run: number }
  | { type: 'deleteElement' }
  | { type: 'handleDone' }
  | { type: 'setTab'; tab: PanelTab }
  | { type: 'setContent'; content: string }
  | { type: 'setFontFamily'; family: string }
  | { type: 'setColor'; control: ColorControl; color: string }
  | { type: StepperName; direction: StepDirection };

export function isPanelOpen(state: EditorState): boolean {
  return state.isEditing && state.selectedElement?.type === 'text';
}

export function isPopupShown(state: EditorState): boolean {
  return state.isPopupVisible && state.selectedElement?.type === 'image';
}

function findElement(state: EditorState, id: string | undefined): CoverElement | undefined {
  return id === undefined ? undefined : state.elementList.find((element) => element.id === id);
}

/** The list with one element replaced in place; the same list when nothing changed. */
function replaceElement(
  list: readonly CoverElement[],
  id: string,
  change: (element: CoverElement) => CoverElement,
): readonly CoverElement[] {
  const index = list.findIndex((element) => element.id === id);
  if (index < 0) return list;
  const next = change(list[index]);
  if (next === list[index]) return list;
  const copy = list.slice();
  copy[index] = next;
  return copy;
}

function withList(state: EditorState, elementList: readonly CoverElement[]): EditorState {
  return elementList === state.elementList ? state : { ...state, elementList };
}

/** The panel's controls written into the text it was opened for, while it is open. */
function liveApply(state: EditorState): EditorState {
  if (!isPanelOpen(state) || !state.selectedElement) return state;
  const list = replaceElement(state.elementList, state.selectedElement.id, (element) =>
    element.type === 'text' ? writeControls(element, state.panel, state.fillEdited) : element,
  );
  return withList(state, list);
}

function withControls(
  state: EditorState,
  controls: Partial<PanelControls>,
  fillEdited = state.fillEdited,
): EditorState {
  const panel = { ...state.panel, ...controls };
  const same = (Object.keys(controls) as (keyof PanelControls)[]).every(
    (key) => panel[key] === state.panel[key],
  );
  if (same && fillEdited === state.fillEdited) return state;
  return liveApply({ ...state, panel, fillEdited });
}

function restartPopupTimer(state: EditorState): EditorState {
  const run = state.popupRuns + 1;
  return { ...state, popupRuns: run, popupTimer: run };
}

function showPopup(state: EditorState, picture: CoverElement): EditorState {
  return restartPopupTimer({
    ...state,
    selectedElement: { id: picture.id, type: picture.type },
    isPopupVisible: true,
  });
}

/** Rounds away the remainders of repeated 0.1 steps, so five steps down from 1 give 0.5. */
const tidy = (value: number) => Number(value.toFixed(10));

export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case 'workLoaded': {
      if (action.background === undefined && action.elements === undefined) return state;
      return {
        ...state,
        backgroundUri: action.background ?? state.backgroundUri,
        elementList: action.elements ?? state.elementList,
      };
    }
    case 'setBackground':
      return action.uri === state.backgroundUri ? state : { ...state, backgroundUri: action.uri };
    case 'addText':
      return withList(state, [
        ...state.elementList,
        newText(creationId(action.now, state.elementList)),
      ]);
    case 'addImage':
      return withList(state, [
        ...state.elementList,
        newImage(creationId(action.now, state.elementList), action.uri),
      ]);
    case 'setRatio':
      return action.ratio === state.canvasRatio ? state : { ...state, canvasRatio: action.ratio };
    case 'dragStart': {
      const element = findElement(state, action.id);
      if (!element) return state;
      // Only the text the panel was opened for keeps it open; any other drag closes it first.
      const ownText = isPanelOpen(state) && state.selectedElement?.id === element.id;
      return {
        ...state,
        isEditing: ownText,
        selectedElement: { id: element.id, type: element.type },
        drag: { id: element.id, x0: element.xRatio, y0: element.yRatio, canvas: action.canvas },
      };
    }
    case 'dragMove': {
      const { drag } = state;
      if (!drag) return state;
      const { width, height } = drag.canvas;
      const xRatio = clamp((drag.x0 * width + action.dx) / width, 0, 1);
      const yRatio = clamp((drag.y0 * height + action.dy) / height, 0, 1);
      const list = replaceElement(state.elementList, drag.id, (element) =>
        element.xRatio === xRatio && element.yRatio === yRatio
          ? element
          : { ...element, xRatio, yRatio },
      );
      return withList(state, list);
    }
    case 'dragEnd':
      return { ...state, drag: null, isEditing: false, isPopupVisible: false };
    case 'handleElementPress': {
      const element = findElement(state, action.id);
      if (!element) return state;
      if (element.type === 'image') return showPopup(state, element);
      return liveApply({
        ...state,
        selectedElement: { id: element.id, type: 'text' },
        isEditing: true,
        panel: controlsFromText(element, state.panel),
        fillEdited: false,
      });
    }
    case 'handleScale': {
      const picture = findElement(state, state.selectedElement?.id);
      if (picture?.type !== 'image') return state;
      const scale = Math.max(0.5, tidy(picture.scale + action.change));
      const list = replaceElement(state.elementList, picture.id, (element) =>
        element.scale === scale ? element : { ...element, scale },
      );
      return restartPopupTimer(withList(state, list));
    }
    case 'popupTimerFired': {
      if (action.run !== state.popupTimer) return state;
      // A text opened since the picture was tapped keeps its selection, and so its panel.
      const pictureSelected = state.selectedElement?.type === 'image';
      return {
        ...state,
        popupTimer: null,
        isPopupVisible: false,
        selectedElement: pictureSelected ? undefined : state.selectedElement,
      };
    }
    case 'deleteElement': {
      const selected = state.selectedElement;
      if (!selected) return state;
      return {
        ...state,
        elementList: state.elementList.filter((element) => element.id !== selected.id),
        selectedElement: undefined,
        isPopupVisible: false,
        popupTimer: null,
      };
    }
    case 'handleDone':
      return { ...state, selectedElement: undefined, isEditing: false, isPopupVisible: false };
    case 'setTab':
      return action.tab === state.currentTab ? state : { ...state, currentTab: action.tab };
    case 'setContent':
      return withControls(state, { panelContent: action.content });
    case 'setFontFamily':
      return withControls(state, { panelFontFamily: action.family });
    case 'setColor':
      return withControls(
        state,
        { [action.control]: action.color },
        state.fillEdited || action.control === 'panelBgColor',
      );
    case 'adjustFontSize':
    case 'adjustBgOpacity':
    case 'adjustBorderWidth':
    case 'adjustTextStrokeWidth': {
      const { control } = STEPPERS[action.type];
      const value = stepControl(action.type, state.panel[control], action.direction);
      return withControls(
        state,
        { [control]: value },
        state.fillEdited || action.type === 'adjustBgOpacity',
      );
    }
  }
}
