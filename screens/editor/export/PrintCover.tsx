import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/Translator';
import { captureJpeg } from '../../../platform/capture';
import { canBePrinted } from '../../../platform/printablePicture';
import type { CanvasRatio, CoverElement } from '../model';
import { printLayoutWidth, waitsForLayout, whenDrawn } from './printSurface';
import { BACKGROUND_PICTURE, PrintCanvas } from '../views/Canvas';

/** A printed cover is this many pixels wide; every ratio is at least as wide as tall. */
export const PRINT_WIDTH = 3000;

/** How long a print waits for its pictures; one that is still missing is left out, as on screen. */
const PICTURE_WAIT_MS = 15_000;

export type PrintWork = {
  canvasRatio: CanvasRatio;
  backgroundUri?: string;
  elementList: readonly CoverElement[];
};

/** A print: its temporary JPEG, and whether its background picture had to be left out. */
export type Printed = { uri: string; withoutBackground: boolean };

function pictureKeys({ backgroundUri, elementList }: PrintWork): string[] {
  const pictures = elementList.filter((element) => element.type === 'image').map(({ id }) => id);
  return backgroundUri ? [BACKGROUND_PICTURE, ...pictures] : pictures;
}

// Laid out at the print's pixel size, so that the capture is drawn at it and never enlarged.
const PRINT_POINTS = printLayoutWidth(PRINT_WIDTH);

type Props = { work: PrintWork; onCaptured: (result: Promise<Printed>) => void };

/** Whether the background is drawn into the print; one that cannot be drawn is not waited for. */
type BackgroundState = 'checking' | 'drawn' | 'left out';

/** The cover drawn out of sight at print size, captured once it is laid out with its pictures. */
function PrintCover({ work, onCaptured }: Props) {
  const captureRef = useRef<View>(null);
  const [laidOut, setLaidOut] = useState(!waitsForLayout);
  const [ended, setEnded] = useState<ReadonlySet<string>>(() => new Set());
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  const captured = useRef(false);
  const [background, setBackground] = useState<BackgroundState>(
    work.backgroundUri ? 'checking' : 'drawn',
  );

  // A background that is missing, fails to load, or may not be drawn into a capture is left out.
  const { backgroundUri } = work;
  useEffect(() => {
    if (!backgroundUri) return;
    let live = true;
    void canBePrinted(backgroundUri).then((printable) => {
      if (live)
        setBackground((state) => (state === 'checking' && printable ? 'drawn' : 'left out'));
    });
    return () => {
      live = false;
    };
  }, [backgroundUri]);
  const leaveOutBackground = useCallback(() => setBackground('left out'), []);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedLongEnough(true), PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const onPictureEnd = useCallback(
    (key: string) => setEnded((keys) => (keys.has(key) ? keys : new Set(keys).add(key))),
    [],
  );
  const onLayout = useCallback(() => setLaidOut(true), []);

  // Once waited for long enough, a picture still loading is taken out of the print: drawn with
  // it, the capture would wait for it in turn.
  const printed = useMemo(() => {
    const missing = (key: string) => waitedLongEnough && !ended.has(key);
    const withBackground =
      background === 'drawn' || (background === 'checking' && !waitedLongEnough);
    return {
      ...work,
      backgroundUri:
        withBackground && !missing(BACKGROUND_PICTURE) ? work.backgroundUri : undefined,
      elementList: waitedLongEnough
        ? work.elementList.filter(({ id, type }) => type !== 'image' || !missing(id))
        : work.elementList,
    };
  }, [work, background, waitedLongEnough, ended]);

  const ready =
    laidOut &&
    (background !== 'checking' || waitedLongEnough) &&
    pictureKeys(printed).every((key) => ended.has(key));
  const withoutBackground = work.backgroundUri !== undefined && printed.backgroundUri === undefined;
  useEffect(() => {
    if (!ready || captured.current) return;
    captured.current = true;
    onCaptured(
      whenDrawn()
        .then(() => captureJpeg(captureRef, { width: PRINT_WIDTH }))
        .then((uri) => ({ uri, withoutBackground })),
    );
  }, [ready, withoutBackground, onCaptured]);

  return (
    // Out of sight rather than transparent: a view at opacity 0 is captured blank.
    <View pointerEvents="none" style={[styles.outOfSight, { width: PRINT_POINTS }]}>
      <PrintCanvas
        width={PRINT_POINTS}
        ratio={work.canvasRatio}
        backgroundUri={printed.backgroundUri}
        elements={printed.elementList}
        captureRef={captureRef}
        onPictureEnd={onPictureEnd}
        onBackgroundFailed={leaveOutBackground}
        onLayout={onLayout}
      />
    </View>
  );
}

type PrintRequest = {
  /** Each print is drawn by a fresh view, which captures once. */
  id: number;
  work: PrintWork;
  resolve: (printed: Printed) => void;
  reject: (error: unknown) => void;
};

/**
 * Prints the cover on demand: `print` draws the given work out of sight at print size and
 * resolves with the temporary JPEG of it; `printView` is to be placed in the screen meanwhile.
 */
export function usePrintCapture(): {
  print: (work: PrintWork) => Promise<Printed>;
  printView: ReactElement | null;
} {
  const [request, setRequest] = useState<PrintRequest | null>(null);
  const printed = useRef(0);

  const print = useCallback(
    (work: PrintWork) =>
      new Promise<Printed>((resolve, reject) => {
        printed.current += 1;
        setRequest({ id: printed.current, work, resolve, reject });
      }),
    [],
  );

  const onCaptured = useCallback(
    (result: Promise<Printed>) => {
      if (!request) return;
      result.then(request.resolve, request.reject).finally(() => setRequest(null));
    },
    [request],
  );

  // A print still under way when the editor closes fails, rather than never ending.
  useEffect(() => {
    if (!request) return;
    return () => request.reject(new Error(translate('editorClosedFirst')));
  }, [request]);

  const printView = request ? (
    <PrintCover key={request.id} work={request.work} onCaptured={onCaptured} />
  ) : null;
  return { print, printView };
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', top: 0, left: -100_000 },
});
