// The release check's fixes that are safe and obvious, as the editor's own actions, so undo takes them back.

import type { EditorAction } from './reducer';
import type { Finding } from './releaseCheck';

/** The action that fixes a finding; none where the fix is the user's to choose. */
export function fixAction(finding: Finding): EditorAction | undefined {
  switch (finding.rule) {
    case 'not-square':
      return { type: 'setRatio', ratio: '1:1' };
    case 'barcode':
      return finding.elementId === undefined
        ? undefined
        : { type: 'deleteElement', id: finding.elementId };
    default:
      return undefined;
  }
}
