// What the keyboard and a screen reader reach of an element on the canvas: its name, keys and actions.
import { useMemo, type Dispatch } from 'react';
import type { AccessibilityActionEvent, ViewProps } from 'react-native';

import { translate, type MessageKey } from '../../../i18n/Translator';
import { withValues } from '../../../i18n/withValues';
import { focusedKeyProps } from '../../../platform/keyboard';
import type { CoverElement, EditorAction, Size } from '../model';
import {
  ELEMENT_ACCESSIBILITY_COMMANDS,
  elementCommandAction,
  elementKeyCommand,
  type ElementCommand,
} from '../model/keyCommands';

/** The spoken names of the screen reader's actions; "activate" is the platform's own. */
const ACTION_LABELS: Record<string, MessageKey | undefined> = {
  moveLeft: 'moveLeftLabel',
  moveRight: 'moveRightLabel',
  moveUp: 'moveUpLabel',
  moveDown: 'moveDownLabel',
  delete: 'deleteLabel',
};

/** A text is named by what it says; a picture by its place in the drawing order, from 1. */
export function elementName(element: CoverElement, place: number): string {
  if (element.type === 'image') return withValues(translate('pictureLabel'), { place });
  return element.content.trim() || translate('text');
}

/**
 * The props that make an element focusable and named, move it by the arrow keys, open it by Enter
 * or Space, delete it by Delete or Backspace, and offer the same as a screen reader's actions.
 * `canvas` is the on-screen canvas in points, the unit of a key's move.
 */
export function useElementAccess(
  element: CoverElement,
  place: number,
  canvas: Size,
  dispatch: Dispatch<EditorAction>,
): Partial<ViewProps> {
  const { id } = element;
  const name = elementName(element, place);
  return useMemo(() => {
    const run = (command: ElementCommand) => dispatch(elementCommandAction(id, command, canvas));
    return {
      accessible: true,
      focusable: true,
      accessibilityRole: 'button',
      accessibilityLabel: name,
      accessibilityActions: Object.keys(ELEMENT_ACCESSIBILITY_COMMANDS).map((action) => {
        const label = ACTION_LABELS[action];
        return label ? { name: action, label: translate(label) } : { name: action };
      }),
      onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
        const command = ELEMENT_ACCESSIBILITY_COMMANDS[nativeEvent.actionName];
        if (command) run(command);
      },
      ...focusedKeyProps((press) => {
        const command = elementKeyCommand(press);
        if (command) run(command);
        return command !== undefined;
      }),
    };
  }, [id, name, canvas, dispatch]);
}
