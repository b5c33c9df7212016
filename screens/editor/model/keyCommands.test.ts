/*
 * Checks which key presses become commands, first for the editor as a whole and then for a focused
 * element, where the command is also turned into the action sent to the reducer.
 */
import { editorKeyCommand, elementCommandAction, elementKeyCommand } from './keyCommands';
import type { KeyPress } from '../../../platform/keyboard.types';

/**
 * Gives a letter the code of its usual place, so 'z' gets "KeyZ", and any other key its own name
 * as code. Values in held come last and win.
 */
const press = (key: string, held: Partial<KeyPress> = {}): KeyPress => ({
  key,
  code: /^[a-z]$/i.test(key) ? `Key${key.toUpperCase()}` : key,
  shiftKey: false,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  ...held,
});

describe('keys on the editor', () => {
  // A Latin letter in key wins over the key's place, so 'z' at "KeyW" still undoes; the place
  // counts only when key is no Latin letter, as with the Russian layout. Redo by Y needs Ctrl,
  // hence nothing for Cmd+Y.
  it.each<[string, KeyPress, ReturnType<typeof editorKeyCommand>]>([
    ['Ctrl+Z', press('z', { ctrlKey: true }), 'undo'],
    ['Cmd+Z', press('z', { metaKey: true }), 'undo'],
    ['Ctrl+Shift+Z', press('Z', { ctrlKey: true, shiftKey: true }), 'redo'],
    ['Cmd+Shift+Z', press('Z', { metaKey: true, shiftKey: true }), 'redo'],
    ['Ctrl+Y', press('y', { ctrlKey: true }), 'redo'],
    ['Ctrl+Z on a Russian layout', { ...press('я', { ctrlKey: true }), code: 'KeyZ' }, 'undo'],
    [
      'Ctrl+Z where the layout puts Z elsewhere',
      { ...press('z', { ctrlKey: true }), code: 'KeyW' },
      'undo',
    ],
    ['Escape', press('Escape'), 'close'],
    ['Z alone', press('z'), undefined],
    ['Cmd+Y', press('y', { metaKey: true }), undefined],
    ['Ctrl+Alt+Z', press('z', { ctrlKey: true, altKey: true }), undefined],
    ['Ctrl+S', press('s', { ctrlKey: true }), undefined],
  ])('%s', (_case, key, command) => {
    expect(editorKeyCommand(key)).toEqual(command);
  });
});

describe('keys on a focused element', () => {
  // The canvas does not affect the command; it is handed on unchanged in the move action.
  const CANVAS = { width: 335, height: 251.25 };
  it.each<[string, KeyPress, unknown]>([
    ['Enter opens it', press('Enter'), { type: 'handleElementPress', id: 'e' }],
    ['Space opens it', press(' '), { type: 'handleElementPress', id: 'e' }],
    ['Delete removes it', press('Delete'), { type: 'deleteElement', id: 'e' }],
    ['Backspace removes it', press('Backspace'), { type: 'deleteElement', id: 'e' }],
    [
      'left moves one point',
      press('ArrowLeft'),
      { type: 'nudgeElement', id: 'e', dx: -1, dy: 0, canvas: CANVAS },
    ],
    [
      'down moves one point',
      press('ArrowDown'),
      { type: 'nudgeElement', id: 'e', dx: 0, dy: 1, canvas: CANVAS },
    ],
    [
      'Shift+up moves ten',
      press('ArrowUp', { shiftKey: true }),
      { type: 'nudgeElement', id: 'e', dx: 0, dy: -10, canvas: CANVAS },
    ],
    ['Ctrl+right is not a move', press('ArrowRight', { ctrlKey: true }), undefined],
    ['a letter does nothing', press('a'), undefined],
  ])('%s', (_case, key, action) => {
    const command = elementKeyCommand(key);
    // A key without a command stays undefined here, so those rows expect undefined instead of an
    // action.
    expect(command && elementCommandAction('e', command, CANVAS)).toEqual(action);
  });
});
