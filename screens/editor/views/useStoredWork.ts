// The editor's work as the store holds it: loaded when the screen is made, taken up again on each
// focus and from other tabs, and written after every change of it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';

import { startingTexts } from './startingTexts';
import { failureReason } from '../../../i18n/failureReason';
import { translate } from '../../../i18n/Translator';
import type { ScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { BARCODE_URI } from '../../../storage/pictureAddress';
import { openWork, type FocusLoad, type Work } from '../../../storage/store';
import { startingElements, type EditorAction, type EditorState } from '../model';
import { withOwnMove } from '../model/newerWork';

type Props = Work & {
  drag: EditorState['drag'];
  dispatch: Dispatch<EditorAction>;
} & Pick<ScreenProps<'CreateCover'>, 'navigation' | 'route'>;

export function useStoredWork({
  backgroundUri,
  elementList,
  drag,
  dispatch,
  navigation,
  route,
}: Props) {
  const [work] = useState(openWork);
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  }, [route.params]);

  useEffect(() => {
    void work.loadInitialState().then(({ background, elements, nothingStored }) => {
      const start =
        nothingStored && params.current?.elements == null
          ? startingElements(startingTexts(), BARCODE_URI)
          : undefined;
      dispatch({ type: 'workLoaded', background, elements: elements ?? start });
    });
  }, [work, dispatch]);

  useFocusEffect(
    useCallback(() => {
      void work
        .loadFromStorageAndRoute(params.current)
        .then((loaded) => dispatch({ type: 'workLoaded', ...loaded }));
      // Taken once: a later focus must not apply the same parameters again.
      return () => navigation.setParams({ background: undefined, elements: undefined });
    }, [work, dispatch, navigation]),
  );

  // Another tab's work waits while an element is being moved, and then keeps that move.
  const waiting = useRef<FocusLoad | null>(null);
  const moving = useRef<string | undefined>(undefined);
  const list = useRef(elementList);
  useEffect(() => {
    list.current = elementList;
  }, [elementList]);
  useEffect(
    () =>
      work.followOtherTabs((loaded) => {
        if (moving.current === undefined) dispatch({ type: 'workLoaded', ...loaded });
        else waiting.current = { ...waiting.current, ...loaded };
      }),
    [work, dispatch],
  );
  const movingId = drag?.id;
  useEffect(() => {
    if (movingId !== undefined) {
      moving.current = movingId;
      return;
    }
    const newer = waiting.current;
    const moved = moving.current;
    waiting.current = null;
    moving.current = undefined;
    if (!newer) return;
    const elements = newer.elements && withOwnMove(newer.elements, list.current, moved);
    dispatch({ type: 'workLoaded', background: newer.background, elements });
  }, [movingId, dispatch]);

  // A failing store is told once; later changes keep trying, and a success makes it told again.
  const failing = useRef(false);
  useEffect(() => {
    // A move under way writes nothing over newer work waiting to be taken up.
    if (waiting.current) return;
    work.saveState({ backgroundUri, elementList }).then(
      () => {
        failing.current = false;
      },
      (failure: unknown) => {
        if (failing.current) return;
        failing.current = true;
        showAlert(translate('error'), translate('workNotKept') + failureReason(failure));
      },
    );
  }, [work, backgroundUri, elementList]);
}
