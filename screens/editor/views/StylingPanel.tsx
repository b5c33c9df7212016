/*
 * Draws the text styling panel fixed to the bottom of the editor: a tab bar, the chosen tab's
 * controls in a scroller, and a row with Delete, the arranging buttons and Done. The current
 * values come in through `panel` and `tab`, and whatever the user does goes out through
 * `dispatch`; the panel keeps no copy, so a change shows when new props arrive. The tabs share one
 * props shape, which lets a table pick the component to show.
 */
import { memo, type Dispatch } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '../../../components/Ionicons';
import { translate } from '../../../i18n/Translator';
import { withValues } from '../../../i18n/withValues';
import {
  FONT_CHOICES,
  PANEL_TABS,
  type EditorAction,
  type PanelControls,
  type PanelTab,
} from '../model';
import ArrangeButtons from './ArrangeButtons';
import { ColorRow, StepperRow } from './PanelRows';

type Props = {
  panel: PanelControls;
  tab: PanelTab;
  dispatch: Dispatch<EditorAction>;
  /**
   * Passed to the outermost view, so a caller can learn the panel's measured size, bottom inset
   * included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * What a tab's content receives. All four components must accept exactly this, because they are
 * rendered through one variable.
 */
type TabProps = { panel: PanelControls; dispatch: Dispatch<EditorAction> };

const FONTS_PER_ROW = 5;
/**
 * Split once at module load into the first five and all the rest, so seven choices would give rows
 * of five and two. The second row has no limit: past ten choices it grows longer than the first,
 * and no third row appears.
 */
const FONT_ROWS = [FONT_CHOICES.slice(0, FONTS_PER_ROW), FONT_CHOICES.slice(FONTS_PER_ROW)];

/**
 * The input is controlled: a keystroke dispatches `setContent`, and the text shown is whatever
 * `panelContent` comes back. `autoFocus` acts on mounting, so opening this tab brings up the
 * keyboard, as does returning to it from another.
 */
function TextTab({ panel, dispatch }: TabProps) {
  return (
    <>
      <TextInput
        testID="panelContent"
        style={styles.input}
        value={panel.panelContent}
        autoFocus
        onChangeText={(content) => dispatch({ type: 'setContent', content })}
      />
      <Text style={styles.label}>{translate('fontFamily')}</Text>
      {FONT_ROWS.map((row, index) => (
        <View key={index} style={styles.fontRow}>
          {row.map(({ label, family }) => {
            // Compared by family, which is also what the action carries; `label` is for display
            // and speech alone. No button is marked if the panel's family is not among the
            // choices.
            const chosen = family === panel.panelFontFamily;
            return (
              <Pressable
                key={family}
                testID={`font-${family}`}
                accessibilityRole="button"
                accessibilityLabel={withValues(translate('fontChoiceLabel'), { font: label })}
                accessibilityState={{ selected: chosen }}
                style={[styles.fontButton, chosen && styles.fontButtonChosen]}
                onPress={() => dispatch({ type: 'setFontFamily', family })}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.fontLabel, { fontFamily: family }, chosen && styles.chosenLabel]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <ColorRow control="panelColor" value={panel.panelColor} dispatch={dispatch} />
      <StepperRow
        stepper="adjustFontSize"
        label={`${translate('fontSize')} ${panel.panelFontSize}`}
        dispatch={dispatch}
      />
    </>
  );
}

/**
 * Opacity is held as a fraction and shown as a percentage. The rounding hides floating-point
 * residue: 0.29 * 100 gives 28.999999999999996, which is shown as 29%.
 */
function BackgroundTab({ panel, dispatch }: TabProps) {
  return (
    <>
      <StepperRow
        stepper="adjustBgOpacity"
        label={`${translate('bgOpacity')}: ${Math.round(panel.panelBgOpacity * 100)}%`}
        dispatch={dispatch}
      />
      <Text style={styles.label}>{translate('bgColor')}</Text>
      <ColorRow control="panelBgColor" value={panel.panelBgColor} dispatch={dispatch} />
    </>
  );
}

/**
 * The width is shown as it stands in `panel`, without rounding or a unit, so any tidying of the
 * number has to happen before it gets here.
 */
function BorderTab({ panel, dispatch }: TabProps) {
  return (
    <>
      <Text style={styles.label}>{translate('borderColor')}</Text>
      <ColorRow control="panelBorderColor" value={panel.panelBorderColor} dispatch={dispatch} />
      <StepperRow
        stepper="adjustBorderWidth"
        label={`${translate('borderWidth')}: ${panel.panelBorderWidth}`}
        dispatch={dispatch}
      />
    </>
  );
}

/**
 * Built like the border tab but bound to the stroke's own colour and width, so the two can be set
 * independently.
 */
function StrokeTab({ panel, dispatch }: TabProps) {
  return (
    <>
      <Text style={styles.label}>{translate('strokeColor')}</Text>
      <ColorRow control="panelStrokeColor" value={panel.panelStrokeColor} dispatch={dispatch} />
      <StepperRow
        stepper="adjustTextStrokeWidth"
        label={`${translate('strokeWidth')}: ${panel.panelStrokeWidth}`}
        dispatch={dispatch}
      />
    </>
  );
}

/**
 * Kept at module level so that the component types stay the same between renders. Were they
 * created inside the panel, React would remount the content at each render and the text input
 * would lose its focus while typing.
 */
const TAB_CONTENT = { text: TextTab, bg: BackgroundTab, border: BorderTab, stroke: StrokeTab };

function StylingPanel({ panel, tab, dispatch, onLayout }: Props) {
  // The capital letter is needed: JSX reads a lowercase tag as a built-in element name. A change
  // of tab gives another component type, so the old content is unmounted and the new one starts
  // fresh.
  const Content = TAB_CONTENT[tab];
  // The panel keeps its full height, and its Delete and Done row, above the system's bottom bar.
  const { bottom } = useSafeAreaInsets();
  // Height and padding grow by the same amount: an inset of 34 gives 394 points with 34 of
  // padding, which leaves 360 for the content. The middle scroller takes what the tab bar and the
  // bottom row leave. Its `handled` setting lets buttons work at the first tap while the keyboard
  // is up.
  return (
    <View
      testID="stylingPanel"
      onLayout={onLayout}
      style={[styles.panel, { height: PANEL_HEIGHT + bottom, paddingBottom: bottom }]}
    >
      <View style={styles.tabBar}>
        {PANEL_TABS.map((name) => (
          <Pressable
            key={name}
            testID={`tab-${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: name === tab }}
            style={[styles.tab, name === tab && styles.currentTab]}
            onPress={() => dispatch({ type: 'setTab', tab: name })}
          >
            <Text style={[styles.tabLabel, name === tab && styles.currentTabLabel]}>
              {translate(name)}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <Content panel={panel} dispatch={dispatch} />
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          testID="deleteElement"
          accessibilityRole="button"
          accessibilityLabel={translate('deleteLabel')}
          style={[styles.action, styles.delete]}
          onPress={() => dispatch({ type: 'deleteElement' })}
        >
          <Ionicons name="trash-outline" size={20} color="#ffffff" />
        </Pressable>
        {/* Between Delete and Done, as many as fit; the rest scroll into view. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.arrangeStrip}
          contentContainerStyle={styles.arrange}
        >
          <ArrangeButtons dispatch={dispatch} buttonStyle={styles.arrangeButton} color="#333333" />
        </ScrollView>
        <Pressable
          testID="handleDone"
          accessibilityRole="button"
          style={[styles.action, styles.done]}
          onPress={() => dispatch({ type: 'handleDone' })}
        >
          <Ionicons name="checkmark-outline" size={20} color="#ffffff" />
          <Text style={styles.doneLabel}>{translate('done')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Rendering is skipped while the props are the same by reference, so `panel` must be replaced by a
 * new object, not changed in place, for new values to show.
 */
export default memo(StylingPanel);

/**
 * Has to stand above the stylesheet, which reads it as the module loads.
 */
const BLUE = '#007AFF';
/**
 * The height without the system's inset. It may be declared below the component because it is read
 * at render time, after the module has loaded.
 */
const PANEL_HEIGHT = 360;

/**
 * Unselected tabs carry a transparent 2-point underline, so selecting one colours it without
 * shifting the label. `arrangeStrip` may shrink but not grow, so on a narrow screen the arranging
 * buttons give way and scroll while Delete and Done keep their width. The `shadow` values draw the
 * raised edge on iOS, with the negative offset casting it upwards; `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  currentTab: { borderBottomColor: BLUE },
  tabLabel: { fontSize: 14, color: '#555555' },
  currentTabLabel: { color: BLUE, fontWeight: '600' },
  content: { flex: 1, paddingHorizontal: 15, paddingTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 16,
  },
  label: { marginTop: 8, fontSize: 14, color: '#333333' },
  fontRow: { flexDirection: 'row', gap: 6, marginTop: 6 },
  // As wide as its label at the least, so that no family's name runs past its edges.
  fontButton: {
    flexGrow: 1,
    flexShrink: 0,
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  fontButtonChosen: { backgroundColor: BLUE, borderColor: BLUE },
  fontLabel: { fontSize: 13, color: '#000000' },
  chosenLabel: { color: '#ffffff' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
  },
  arrangeStrip: { flexGrow: 0, flexShrink: 1, marginHorizontal: 8 },
  arrange: { flexDirection: 'row', gap: 6 },
  arrangeButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { backgroundColor: '#e53935' },
  done: { backgroundColor: '#2e7d32' },
  doneLabel: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
