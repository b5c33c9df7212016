// What the keyboard and a screen reader's actions do in the editor, as editor actions.
import type { Size } from './geometry';
import type { EditorAction } from './reducer';
import type { KeyPress } from '../../../platform/keyboard.types';

/** A step of the arrow keys, in points; with Shift, and for a screen reader's move, the larger. */
const SMALL_STEP = 1;
const LARGE_STEP = 10;

export type ElementCommand =
  { type: 'activate' } | { type: 'delete' } | { type: 'move'; dx: number; dy: number };

const ARROWS: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** The command of a key pressed on a focused element of the canvas. */
export function elementKeyCommand(press: KeyPress): ElementCommand | undefined {
  if (press.ctrlKey || press.metaKey || press.altKey) return undefined;
  const arrow = ARROWS[press.key];
  if (arrow) {
    const step = press.shiftKey ? LARGE_STEP : SMALL_STEP;
    return { type: 'move', dx: arrow[0] * step, dy: arrow[1] * step };
  }
  if (press.key === 'Enter' || press.key === ' ') return { type: 'activate' };
  if (press.key === 'Delete' || press.key === 'Backspace') return { type: 'delete' };
  return undefined;
}

/** The screen reader's actions on an element, by name: open it, move it, delete it. */
export const ELEMENT_ACCESSIBILITY_COMMANDS: Record<string, ElementCommand> = {
  activate: { type: 'activate' },
  moveLeft: { type: 'move', dx: -LARGE_STEP, dy: 0 },
  moveRight: { type: 'move', dx: LARGE_STEP, dy: 0 },
  moveUp: { type: 'move', dx: 0, dy: -LARGE_STEP },
  moveDown: { type: 'move', dx: 0, dy: LARGE_STEP },
  delete: { type: 'delete' },
};

export function elementCommandAction(
  id: string,
  command: ElementCommand,
  canvas: Size,
): EditorAction {
  switch (command.type) {
    case 'activate':
      return { type: 'handleElementPress', id };
    case 'delete':
      return { type: 'deleteElement', id };
    case 'move':
      return { type: 'nudgeElement', id, dx: command.dx, dy: command.dy, canvas };
  }
}

export type EditorKeyCommand = 'undo' | 'redo' | 'close';

/** The letter of a key, read from its place when the layout gives a letter of another script. */
function latinLetter({ key, code }: KeyPress): string {
  if (/^[a-z]$/i.test(key)) return key.toLowerCase();
  return code.startsWith('Key') ? code.slice(3).toLowerCase() : '';
}

/** Ctrl or Cmd with Z undoes, with Shift as well redoes, and so does Ctrl+Y; Escape closes. */
export function editorKeyCommand(press: KeyPress): EditorKeyCommand | undefined {
  if (press.key === 'Escape') return 'close';
  if (press.altKey || !(press.ctrlKey || press.metaKey)) return undefined;
  const letter = latinLetter(press);
  if (letter === 'z') return press.shiftKey ? 'redo' : 'undo';
  if (letter === 'y' && press.ctrlKey && !press.shiftKey) return 'redo';
  return undefined;
}
