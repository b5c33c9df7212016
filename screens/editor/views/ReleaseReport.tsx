/*
 * Presents the result of a release check in a sheet that slides up over the editor. The top shows
 * the cover at two thumbnail sizes on a switchable background; below it comes one row per finding,
 * or a message when there are none. Findings and work arrive as props, and the sole local state is
 * the preview's background. A row can offer Show, which closes the report and selects the element,
 * or Fix, which dispatches a ready-made action and leaves closing to the user or the parent.
 */
import { useState, type Dispatch } from 'react';
import { Modal, PixelRatio, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../../components/Ionicons';
import { translate } from '../../../i18n/Translator';
import type { CanvasRatio, CoverElement, EditorAction } from '../model';
import { PrintCanvas } from './Canvas';
import { findingSentence } from './findingText';
import { THUMB_LARGE, THUMB_SMALL, type Finding } from '../model/releaseCheck';
import { fixAction } from '../model/releaseFixes';

/**
 * The parts of the edited work that a preview needs. `backgroundUri` may be absent, and `Previews`
 * passes it on as it is.
 */
type Work = {
  canvasRatio: CanvasRatio;
  backgroundUri?: string;
  elementList: readonly CoverElement[];
};

type Props = {
  findings: readonly Finding[];
  work: Work;
  dispatch: Dispatch<EditorAction>;
  onClose: () => void;
};

/**
 * Each entry pairs a background with a caption colour that can be read on it. The keys form the
 * `Screen` type, and the chips appear in the order written here.
 */
const SCREENS = {
  dark: { testID: 'screen-dark', label: 'releaseOnDark', color: '#121212', text: '#ffffff' },
  light: { testID: 'screen-light', label: 'releaseOnLight', color: '#ffffff', text: '#121212' },
} as const;
type Screen = keyof typeof SCREENS;

// Drawn at its real size in screen pixels, not points, as a listener's app shows it.
const inPixels = (pixels: number) => pixels / PixelRatio.get();

/** The cover at the sizes a listener's app shows it, on a dark or a light screen. */
function Previews({ work }: { work: Work }) {
  // Lives as long as the report is mounted, so a report that is mounted afresh starts on dark.
  const [screen, setScreen] = useState<Screen>('dark');
  const { color, text } = SCREENS[screen];
  // Renames the work's fields to the canvas's props once, so that both thumbnails are sure to draw
  // the same cover and differ in width alone.
  const cover = {
    ratio: work.canvasRatio,
    backgroundUri: work.backgroundUri,
    elements: work.elementList,
  };
  // Widths go through `inPixels` because layout is measured in points: on a screen with a pixel
  // ratio of 3, 300 pixels become 100 points. Without the division the thumbnail would cover three
  // times as many pixels each way. `Object.keys` is typed as plain strings, hence the cast back to
  // `Screen[]`.
  return (
    <>
      <View style={[styles.screen, { backgroundColor: color }]}>
        <PrintCanvas testID="thumb-300" width={inPixels(THUMB_LARGE)} {...cover} />
        <Text style={[styles.caption, { color: text }]}>{translate('releasePlayerSize')}</Text>
        <View style={styles.listRow}>
          <PrintCanvas testID="thumb-64" width={inPixels(THUMB_SMALL)} {...cover} />
          <Text style={[styles.caption, styles.listCaption, { color: text }]}>
            {translate('releaseListSize')}
          </Text>
        </View>
      </View>
      <View style={styles.chips}>
        {(Object.keys(SCREENS) as Screen[]).map((name) => (
          <Pressable
            key={name}
            testID={SCREENS[name].testID}
            accessibilityRole="button"
            accessibilityState={{ selected: name === screen }}
            style={[styles.chip, name === screen && styles.chosenChip]}
            onPress={() => setScreen(name)}
          >
            <Text style={name === screen ? styles.chosenChipText : styles.chipText}>
              {translate(SCREENS[name].label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * The visible label also serves as the spoken one, since a `Pressable` without its own
 * accessibility label is read by its text.
 */
function ActionButton(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      style={styles.action}
      onPress={props.onPress}
    >
      <Text style={styles.actionText}>{props.label}</Text>
    </Pressable>
  );
}

function FindingRow({
  finding,
  onShow,
  onFix,
}: {
  /**
   * The row decides which buttons to offer but carries nothing out: Show hands back the element's
   * id and Fix hands back the whole action.
   */
  finding: Finding;
  onShow: (id: string) => void;
  onFix: (fix: EditorAction) => void;
}) {
  const { rule, severity, elementId } = finding;
  const error = severity === 'error';
  // Worked out while rendering, so the button exists just when `fixAction` has something to offer,
  // and a press sends the very action that was tested.
  const fix = fixAction(finding);
  // Show and Fix are independent of each other: a finding with no `elementId` has nothing to
  // select but may still have a fix, and a finding may have neither, which leaves the actions row
  // empty.
  return (
    <View testID={`finding-${rule}`} style={styles.finding}>
      <Text style={[styles.tag, error ? styles.errorTag : styles.warningTag]}>
        {translate(error ? 'releaseErrorTag' : 'releaseWarningTag')}
      </Text>
      <Text style={styles.sentence}>{findingSentence(finding)}</Text>
      <View style={styles.actions}>
        {elementId !== undefined && (
          <ActionButton
            testID={`finding-${rule}-show`}
            label={translate('releaseShow')}
            onPress={() => onShow(elementId)}
          />
        )}
        {fix && (
          <ActionButton
            testID={`finding-${rule}-fix`}
            label={translate('releaseFix')}
            onPress={() => onFix(fix)}
          />
        )}
      </View>
    </View>
  );
}

/** The release check's report: the previews, then what a distributor would refuse and what reads badly. */
export default function ReleaseReport({ findings, work, dispatch, onClose }: Props) {
  // Show closes the report, so the chosen element is seen selected on the canvas.
  const onShow = (id: string) => {
    // Both calls happen in one press, so React can apply the closing and the selection together.
    onClose();
    dispatch({ type: 'handleElementPress', id });
  };
  // `onRequestClose` answers Android's back button, so that it closes the report just as the cross
  // does. `transparent` lets the editor show through the shade. `dispatch` serves directly as
  // `onFix`, so a fixed finding leaves the list when the parent passes new findings. Row keys join
  // the rule and the element, as in `rule-id`; the index stands in where there is no element, so
  // that two such findings of one rule stay apart.
  return (
    <Modal transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.shade}>
        <View testID="releaseReport" style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>{translate('releaseCheck')}</Text>
            <Pressable
              testID="closeReleaseReport"
              accessibilityRole="button"
              accessibilityLabel={translate('closeLabel')}
              hitSlop={10}
              onPress={onClose}
            >
              <Ionicons name="close" size={24} color="#333333" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <Previews work={work} />
            {findings.length === 0 ? (
              <Text testID="releaseAllClear" style={styles.allClear}>
                {translate('releaseAllClear')}
              </Text>
            ) : (
              findings.map((finding, index) => (
                <FindingRow
                  key={`${finding.rule}-${finding.elementId ?? index}`}
                  finding={finding}
                  onShow={onShow}
                  onFix={dispatch}
                />
              ))
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shade pushes the sheet to the bottom, and the 92% limit keeps a strip of the editor in view
 * while long content scrolls inside. `listRow` stretches because its parent centres its children,
 * which would otherwise pull the small thumbnail away from the left edge. `tag` hides its overflow
 * because iOS does not round a text's background without it.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '92%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  content: { padding: 16, paddingBottom: 32 },
  screen: {
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  caption: { fontSize: 12, marginTop: 4 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 12,
    paddingHorizontal: 12,
  },
  listCaption: { marginTop: 0, marginLeft: 12 },
  chips: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, marginBottom: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#999999',
    marginHorizontal: 4,
  },
  chosenChip: { backgroundColor: '#333333', borderColor: '#333333' },
  chipText: { color: '#333333', fontSize: 13 },
  chosenChipText: { color: '#ffffff', fontSize: 13 },
  allClear: { fontSize: 15, color: '#2e7d32', marginTop: 12, textAlign: 'center' },
  finding: {
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#f5f5f5',
  },
  tag: {
    alignSelf: 'flex-start',
    color: '#ffffff',
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  errorTag: { backgroundColor: '#d32f2f' },
  warningTag: { backgroundColor: '#e69500' },
  sentence: { fontSize: 14, color: '#222222', marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: {
    marginLeft: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#333333',
  },
  actionText: { color: '#333333', fontSize: 13, fontWeight: '600' },
});
