// The release check's fixes that are safe and obvious, as the editor's own actions, so undo takes them back.

import type { EditorAction } from './reducer';
import type { Finding } from './releaseCheck';

/** The actions that fix a finding, in order; none where the fix is the user's to choose. */
export function fixActions(finding: Finding): EditorAction[] {
  switch (finding.rule) {
    case 'not-square':
      return [{ type: 'setRatio', ratio: '1:1' }];
    case 'barcode':
      return finding.elementId === undefined
        ? []
        : [{ type: 'handleElementPress', id: finding.elementId }, { type: 'deleteElement' }];
    default:
      return [];
  }
}
