/*
 * Describes the release check's button as data for a button row, rather than drawing the button
 * itself. The findings are counted once, and the same counts feed both the badge and the spoken
 * label, so the two cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RowButton } from '../../../components/ButtonRow';
import Ionicons from '../../../components/Ionicons';
import { translate } from '../../../i18n/Translator';
import { withValues } from '../../../i18n/withValues';
import { countFindings, type Finding } from '../model/releaseCheck';

/**
 * These names are also the values handed to `withValues` for the spoken count, so renaming one
 * affects the translated text as well as the badge.
 */
type Counts = { errors: number; warnings: number };

/** The count on the button: errors in red, warnings in amber, a tick when the cover is clear. */
function Badge({ errors, warnings }: Counts) {
  // The comparisons yield false rather than 0, which matters because React Native would try to
  // draw a bare 0 outside a `Text`. With 2 errors and 0 warnings, just a red 2 appears; with both
  // at 0, just the tick.
  return (
    <View testID="releaseCheckBadge" style={styles.badge}>
      {errors === 0 && warnings === 0 && (
        <View style={[styles.pill, styles.clear]}>
          <Ionicons name="checkmark" size={11} color="#ffffff" />
        </View>
      )}
      {errors > 0 && <Text style={[styles.pill, styles.count, styles.error]}>{errors}</Text>}
      {warnings > 0 && <Text style={[styles.pill, styles.count, styles.warning]}>{warnings}</Text>}
    </View>
  );
}

/** The add row's button that opens the report, with the count of the last check once there is one. */
export function releaseCheckButton(
  findings: readonly Finding[] | null,
  onPress: () => void,
): RowButton {
  const label = translate('releaseCheck');
  // Null means no check has run, and gives neither badge nor spoken count. An empty list is not
  // null, so it is still counted and gets a badge.
  const counts = findings && countFindings(findings);
  return {
    testID: 'releaseCheck',
    glyph: 'shield-checkmark-outline',
    label,
    onPress,
    badge: counts && <Badge {...counts} />,
    accessibilityLabel: counts
      ? `${label}, ${withValues(translate('releaseCheckCount'), counts)}`
      : undefined,
  };
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row' },
  pill: {
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    marginLeft: 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: '#ffffff',
    fontSize: 11,
    fontWeight: 'bold',
    lineHeight: 17,
    textAlign: 'center',
  },
  error: { backgroundColor: '#d32f2f' },
  warning: { backgroundColor: '#e69500' },
  clear: { backgroundColor: '#2e7d32' },
});
