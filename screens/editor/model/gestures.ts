// The gestures on an element: one finger dragging it, two fingers resizing and turning it.
import { dragPlace, startDrag } from './dragging';
import { isPanelOpen, withList, type EditorState } from './editorState';
import { findElement, replaceElement } from './elementList';
import type { EditorAction } from './reducer';
import { startTransform, transformed } from './turning';
import type { CoverElement } from '../../../storage/coverElement';

export type GestureAction = Extract<
  EditorAction,
  {
    type:
      'dragStart' | 'dragMove' | 'dragEnd' | 'transformStart' | 'transformMove' | 'transformEnd';
  }
>;

/** A finger takes hold of an element: it is selected, and only the text the panel was opened for keeps it open. */
function heldBy(state: EditorState, element: CoverElement): EditorState {
  const ownText = isPanelOpen(state) && state.selectedElement?.id === element.id;
  return { ...state, isEditing: ownText, selectedElement: { id: element.id, type: element.type } };
}

export function gestureReducer(state: EditorState, action: GestureAction): EditorState {
  switch (action.type) {
    case 'dragStart': {
      const element = findElement(state.elementList, action.id);
      if (!element) return state;
      return {
        ...heldBy(state, element),
        drag: startDrag(
          state.elementList,
          element,
          action.canvas,
          state.snapping,
          action.textSizes,
        ),
      };
    }
    case 'dragMove': {
      if (!state.drag) return state;
      const { xRatio, yRatio, drag } = dragPlace(state.drag, action.dx, action.dy);
      const list = replaceElement(state.elementList, drag.id, (element) =>
        element.xRatio === xRatio && element.yRatio === yRatio
          ? element
          : { ...element, xRatio, yRatio },
      );
      const moved = withList(state, list);
      return drag === state.drag ? moved : { ...moved, drag };
    }
    case 'dragEnd':
      return { ...state, drag: null, isEditing: false, isPopupVisible: false };
    case 'transformStart': {
      const element = findElement(state.elementList, action.id);
      if (!element) return state;
      // The fingers now resize and turn the element; a drag under way no longer moves it.
      return {
        ...heldBy(state, element),
        drag: null,
        transform: startTransform(element),
      };
    }
    case 'transformMove': {
      if (!state.transform) return state;
      const transform = {
        ...state.transform,
        factor: action.scale ?? state.transform.factor,
        turn: action.rotation ?? state.transform.turn,
      };
      let next: CoverElement | undefined;
      const list = replaceElement(state.elementList, transform.id, (element) => {
        next = transformed(transform, element);
        return next;
      });
      const moved = { ...withList(state, list), transform };
      // The open panel follows the new size, or it would write its own back at the next change.
      return isPanelOpen(moved) && next?.type === 'text' && moved.selectedElement?.id === next.id
        ? { ...moved, panel: { ...moved.panel, panelFontSize: next.fontSize } }
        : moved;
    }
    case 'transformEnd':
      return state.transform ? { ...state, transform: null } : state;
  }
}
