// The editor's state, where it starts, and what it shows, apart from the changes that make it.
import type { Drag } from './dragging';
import type { CanvasRatio } from './geometry';
import { PANEL_START, type PanelControls, type PanelTab } from './panel';
import type { Transform } from './turning';
import type { CoverElement, ElementType } from '../../../storage/coverElement';

type Selection = { id: string; type: ElementType };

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
  /** Whether a drag snaps onto the guide lines; the store keeps the choice. */
  snapping: boolean;
  transform: Transform | null;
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
  snapping: true,
  transform: null,
};

export function isPanelOpen(state: EditorState): boolean {
  return state.isEditing && state.selectedElement?.type === 'text';
}

export function isPopupShown(state: EditorState): boolean {
  return state.isPopupVisible && state.selectedElement?.type === 'image';
}

export function withList(state: EditorState, elementList: readonly CoverElement[]): EditorState {
  return elementList === state.elementList ? state : { ...state, elementList };
}
