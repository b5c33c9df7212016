/*
 * Applies the action offered for a finding to a fresh cover and runs the release check again to
 * see what changed. The cover is built by the editor's own reducer from the starting elements and
 * a 4:3 ratio, so it has a finding for both rules that offer an action. One test compares the
 * reports before and after, another sends the same action through the undo history, and the last
 * covers a finding without an action.
 */
import { startingElements } from './elements';
import { createHistory, historyReducer, type HistoryAction } from './history';
import { editorReducer, initialEditorState, type EditorState } from './reducer';
import { checkCover, type Finding, type ReleaseCheckInput } from './releaseCheck';
import { fixAction } from './releaseFixes';
import { BARCODE_URI } from '../../../storage/pictureAddress';

/**
 * Used both to make the starting elements and as the check's placeholders, so their texts are
 * found as unfinished.
 */
const TEXTS = { albumTitle: 'Album Title', anotherText: 'Another Text' };

/**
 * With no sizes and no backdrop, resolution, text placement and contrast are not judged; the
 * report rests on the ratio, addresses, wording, letter sizes and picture bounds.
 */
function check(state: EditorState): Finding[] {
  const input: ReleaseCheckInput = {
    ratio: state.canvasRatio,
    backgroundUri: state.backgroundUri,
    elements: state.elementList,
    canvasWidth: 350,
    printWidth: 3000,
    pictureSizes: new Map(),
    textSizes: new Map(),
    backdrop: null,
    placeholderTexts: Object.values(TEXTS),
  };
  return checkCover(input);
}

function fix(state: EditorState, finding: Finding): EditorState {
  const action = fixAction(finding);
  // Fails loudly, so a rule that stops offering an action cannot pass as an unchanged cover.
  if (!action) throw new Error(`no fix for ${finding.rule}`);
  return editorReducer(state, action);
}

describe('the fixes of the release check', () => {
  // Folding the actions over the reducer gives a state the editor itself can reach.
  const fresh = [
    { type: 'workLoaded', elements: startingElements(TEXTS, BARCODE_URI) } as const,
    { type: 'setRatio', ratio: '4:3' } as const,
  ].reduce(editorReducer, initialEditorState);

  it.each(['not-square', 'barcode'] as const)(
    '%s: that finding goes, and with the barcode what it caused; nothing else changes',
    (rule) => {
      const finding = check(fresh).find((f) => f.rule === rule);
      if (!finding) throw new Error(`no ${rule} on a fresh 4:3 cover`);
      const fixed = fix(fresh, finding);
      const linesOf = (state: EditorState) => check(state).map((f) => `${f.rule} ${f.elementId}`);
      // Deleting an element also removes its findings under other rules, so lines ending in its id
      // are dropped too. A finding on the whole cover has no id, and then only the rule's name
      // counts.
      const kept = (line: string) =>
        !line.startsWith(rule) && !(finding.elementId && line.endsWith(finding.elementId));
      expect(linesOf(fixed)).toEqual(linesOf(fresh).filter(kept));
      expect(fixed.elementList.length).toBe(
        fresh.elementList.length - (rule === 'barcode' ? 1 : 0),
      );
      // Applying the action from the report must neither select an element nor open the popup.
      expect(fixed.selectedElement).toBeUndefined();
      expect(fixed.isPopupVisible).toBe(false);
    },
  );

  it.each(['not-square', 'barcode'] as const)(
    '%s: one undo step brings the finding back',
    (rule) => {
      const finding = check(fresh).find((f) => f.rule === rule);
      if (!finding) throw new Error(`no ${rule} on a fresh 4:3 cover`);
      const action = fixAction(finding);
      if (!action) throw new Error(`no fix for ${rule}`);
      const steps: HistoryAction[] = [action, { type: 'undo' }];
      // Collects each history on the way: the start, the one after the action and the one after
      // undo, which is why the last two are read below.
      const states = steps.reduce(
        (history, action) => [...history, historyReducer(history[history.length - 1], action)],
        [createHistory(fresh)],
      );
      const fixed = states[states.length - 2].present;
      const undone = states[states.length - 1].present;
      expect(check(fixed).some((f) => f.rule === rule)).toBe(false);
      expect(undone.elementList).toEqual(fresh.elementList);
      expect(undone.canvasRatio).toBe(fresh.canvasRatio);
      expect(check(undone)).toEqual(check(fresh));
    },
  );

  // `placeholder-text` falls to the default branch of `fixAction`, which returns no action.
  it('offers no fix where the user must choose', () => {
    const placeholder = check(fresh).find((f) => f.rule === 'placeholder-text');
    expect(placeholder && fixAction(placeholder)).toBeUndefined();
  });
});
