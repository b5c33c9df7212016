// The cover's element record, as the editor works on it and the store keeps it.

export type ElementType = 'text' | 'image';

type CommonFields = {
  id: string;
  xRatio: number;
  yRatio: number;
  scale: number;
  /** Turn about the box's centre, in degrees clockwise within (-180, 180]; absent means none. */
  rotation?: number;
};

export type TextElement = CommonFields & {
  type: 'text';
  content: string;
  fontSize: number;
  textAlign?: string;
  fontFamily: string;
  color: string;
  backgroundColor: string | null;
  borderWidth: number;
  borderColor: string;
  textStrokeColor: string;
  textStrokeWidth: number;
};

export type ImageElement = CommonFields & {
  type: 'image';
  uri: string;
};

export type CoverElement = TextElement | ImageElement;

/** What a text shows for a style field that is missing, empty or 0. */
export const TEXT_DEFAULTS = {
  fontSize: 20,
  fontFamily: 'Ubuntu-R',
  color: '#000',
  borderWidth: 0,
  borderColor: '#000',
  textStrokeColor: '#000000',
  textStrokeWidth: 0,
} as const;

/** A turn in degrees as the record keeps it: within (-180, 180], so a full turn is none. */
export function normalRotation(degrees: number): number {
  const turn = degrees % 360;
  if (turn > 180) return turn - 360;
  if (turn <= -180) return turn + 360;
  // -0 is no turn too.
  return turn === 0 ? 0 : turn;
}
