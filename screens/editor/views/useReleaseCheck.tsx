import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { CANVAS_COLOR } from './Canvas';
import { CANVAS_WIDTH } from './canvasWidth';
import { usePictureSource } from './pictures';
import { startingTexts } from './startingTexts';
import { drawBackdrop, pictureSize } from '../../../platform/coverPixels';
import type { PictureSource } from '../../../platform/coverPixels.types';
import { PRINT_WIDTH } from '../export/PrintCover';
import type { CanvasRatio, CoverElement, Size } from '../model';
import { backdropPlan } from '../model/backdropPlan';
import { checkCover, type Backdrop, type Finding } from '../model/releaseCheck';

/** The check waits this long after the last change, so typing and tapping never wait on it. */
const CHECK_DELAY_MS = 300;
/** Width in pixels of the small picture that the contrast of texts is read from. */
const BACKDROP_WIDTH = 96;
/** The name of each check's duration (its small picture drawn, its rules run) in the performance timeline, read by the benchmarks. */
const CHECK_MEASURE = 'releaseCheck';

type Cover = {
  canvasRatio: CanvasRatio;
  backgroundUri?: string;
  elementList: readonly CoverElement[];
  /** Nothing is checked while an element is dragged: the finished move is. */
  dragging: boolean;
};

const addressOf = (source: PictureSource) =>
  typeof source === 'object' && !Array.isArray(source) ? source.uri : source;

type SourceHeard = (uri: string, source: PictureSource) => void;

/** Hears what a picture is drawn from, as the canvas resolves it. */
const PictureProbe = memo(function PictureProbe(props: { uri: string; onSource: SourceHeard }) {
  const { uri, onSource } = props;
  const source = usePictureSource(uri);
  const address = source === undefined ? undefined : addressOf(source);
  useEffect(() => {
    if (source !== undefined) onSource(uri, source);
    // The source is made anew each drawing; what it draws from is its address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, address, onSource]);
  return null;
});

/** The cover's pictures by URI, with what each is drawn from and its natural size once known. */
function usePictures(uris: readonly string[]) {
  const [sources, setSources] = useState<ReadonlyMap<string, PictureSource>>(new Map());
  const [sizes, setSizes] = useState<ReadonlyMap<string, Size>>(new Map());
  const onSource = useCallback<SourceHeard>((uri, source) => {
    setSources((known) => {
      const before = known.get(uri);
      if (before !== undefined && addressOf(before) === addressOf(source)) return known;
      return new Map(known).set(uri, source);
    });
    pictureSize(source).then(
      (size) => setSizes((known) => new Map(known).set(uri, size)),
      // A picture that cannot be read is left out of the check, as the canvas leaves it out.
      () => undefined,
    );
  }, []);
  const probes = (
    <>
      {uris.map((uri) => (
        <PictureProbe key={uri} uri={uri} onSource={onSource} />
      ))}
    </>
  );
  return { sources, sizes, probes };
}

const sameSize = (a: Size | undefined, b: Size) =>
  a !== undefined && a.width === b.width && a.height === b.height;

/**
 * The release check of the cover as it stands: its findings (null until first checked), the
 * probes that read its pictures (to be placed in the screen), and what hears each text's size.
 */
export function useReleaseCheck({ canvasRatio, backgroundUri, elementList, dragging }: Cover): {
  findings: readonly Finding[] | null;
  probes: ReactElement;
  onTextLayout: (id: string, size: Size) => void;
} {
  const pictureUris = useMemo(() => {
    const uris = elementList.flatMap((element) => (element.type === 'image' ? [element.uri] : []));
    return [...new Set(backgroundUri ? [backgroundUri, ...uris] : uris)];
  }, [backgroundUri, elementList]);
  const { sources, sizes, probes } = usePictures(pictureUris);

  const [textSizes, setTextSizes] = useState<ReadonlyMap<string, Size>>(new Map());
  const onTextLayout = useCallback((id: string, { width, height }: Size) => {
    setTextSizes((known) =>
      sameSize(known.get(id), { width, height })
        ? known
        : new Map(known).set(id, { width, height }),
    );
  }, []);

  const [findings, setFindings] = useState<readonly Finding[] | null>(null);
  // The last small picture drawn, kept while the pictures stay where they are.
  const backdrop = useRef<{ plan: string; pixels: Backdrop | null } | null>(null);
  useEffect(() => {
    if (dragging) return;
    let current = true;
    const timer = setTimeout(async () => {
      const start = performance.now();
      const cover = { ratio: canvasRatio, backgroundUri, elements: elementList };
      const plan = backdropPlan(cover, CANVAS_WIDTH, sizes, BACKDROP_WIDTH);
      const planned = JSON.stringify(plan);
      if (backdrop.current?.plan !== planned) {
        const pixels = await drawBackdrop(plan, CANVAS_COLOR, sources).catch(() => null);
        backdrop.current = { plan: planned, pixels };
      }
      if (!current) return;
      const found = checkCover({
        ...cover,
        canvasWidth: CANVAS_WIDTH,
        printWidth: PRINT_WIDTH,
        pictureSizes: sizes,
        textSizes,
        backdrop: backdrop.current.pixels,
        placeholderTexts: Object.values(startingTexts()),
      });
      performance.clearMeasures(CHECK_MEASURE);
      performance.measure(CHECK_MEASURE, { start });
      setFindings(found);
    }, CHECK_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [canvasRatio, backgroundUri, elementList, dragging, sources, sizes, textSizes]);

  return { findings, probes, onTextLayout };
}
