/*
 * Provides the absolutely positioned text and picture that template previews are composed of; left
 * and top count in points from the parent's corner.
 */
import { Image, StyleSheet, Text, type TextStyle } from 'react-native';

type PreviewTextProps = {
  content: string;
  left: number;
  top: number;
  fontSize: number;
  fontFamily: string;
  color: string;
  /** Drawn behind the text with 5 points of inner spacing; none when null. */
  backgroundColor: string | null;
  shadow?: { color: string; offset: number; radius: number };
};

export function PreviewText({
  content,
  left,
  top,
  backgroundColor,
  shadow,
  ...font
}: PreviewTextProps) {
  // Optional styles are left out entirely rather than set to undefined: without a background there
  // is no padding either, so the glyphs are not pushed 5 points in from left and top.
  const style: TextStyle = {
    left,
    top,
    ...font,
    ...(backgroundColor === null ? {} : { backgroundColor, padding: 5 }),
    ...(shadow && {
      textShadowColor: shadow.color,
      textShadowOffset: { width: shadow.offset, height: shadow.offset },
      textShadowRadius: shadow.radius,
    }),
  };
  return <Text style={[styles.piece, style]}>{content}</Text>;
}

type PreviewPictureProps = { uri: string; left: number; top: number; size: number };

/**
 * The size is a square box; "contain" fits the whole picture inside it without distortion.
 */
export function PreviewPicture({ uri, left, top, size }: PreviewPictureProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[styles.piece, { left, top, width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({ piece: { position: 'absolute' } });
