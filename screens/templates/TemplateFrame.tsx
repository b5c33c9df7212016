import { useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { TemplateNumber, TemplateRecord } from './templateRecords';
import { CachedImage } from '../../platform/cachedImage';

/** Receives the tapped template and the side, in points, of the square it was shown in. */
export type TemplateSelect = (template: TemplateRecord, side: number) => void;

export type TemplateViewProps = { onPress?: TemplateSelect };

type FrameProps = TemplateViewProps & {
  n: TemplateNumber;
  template: TemplateRecord;
  children: ReactNode;
};

/** The square that every template preview draws in: background, drawing, then the touch layer. */
export function TemplateFrame({ n, template, onPress, children }: FrameProps) {
  // Until the first layout the square is as wide as the window, as in a one-column list.
  const [side, setSide] = useState(() => Dimensions.get('window').width);
  const measure = (event: LayoutChangeEvent) => setSide(event.nativeEvent.layout.width);

  return (
    <View style={styles.square} onLayout={measure}>
      <CachedImage uri={template.background} style={styles.background} />
      {children}
      <Pressable
        testID={`template-${n}`}
        style={StyleSheet.absoluteFill}
        disabled={onPress === undefined}
        onPress={() => onPress?.(template, side)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
  background: { ...StyleSheet.absoluteFill, borderRadius: 8 },
});
