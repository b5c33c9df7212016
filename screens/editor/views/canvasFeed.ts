// What the canvas draws, as its views follow it: each element view hears only of its own element
// and of a drag that holds it, the canvas only of the order and the guide lines of the guides, so a
// drag step redraws the moved element (and a guide that moves) and nothing else.
import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { CoverElement } from '../model';
import type { EditorStore } from './editorStore';
import type { Drag } from '../model/dragging';
import type { Guides } from '../model/snapping';

/** The element a drag holds, and where it stood when the drag began. */
export type Held = { id: string; xRatio: number; yRatio: number };

type Listener = () => void;

export type CanvasFeed = {
  /** The ids in drawing order: the same array while the order stays. */
  ids(): readonly string[];
  element(id: string): CoverElement | undefined;
  guides(): Guides | null;
  held(): Held | null;
  subscribeOrder(listener: Listener): () => void;
  subscribe(id: string, listener: Listener): () => void;
  subscribeGuides(listener: Listener): () => void;
  subscribeHeld(listener: Listener): () => void;
  /** Takes the new list and drag, and tells the views of what is new or changed. */
  publish(list: readonly CoverElement[], drag: Drag | null): void;
};

function listen(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const tellAll = (listeners: Set<Listener>) => listeners.forEach((listener) => listener());

export function createCanvasFeed(initial: readonly CoverElement[]): CanvasFeed {
  let list = initial;
  let ids: readonly string[] = initial.map(({ id }) => id);
  let byId = new Map(initial.map((element) => [element.id, element]));
  let guides: Guides | null = null;
  let held: Held | null = null;
  const orderListeners = new Set<Listener>();
  const guideListeners = new Set<Listener>();
  const heldListeners = new Set<Listener>();
  const elementListeners = new Map<string, Set<Listener>>();

  const tell = (id: string) => {
    const listeners = elementListeners.get(id);
    if (listeners) tellAll(listeners);
  };

  function publishList(next: readonly CoverElement[]) {
    const previous = list;
    list = next;
    // A step replaces elements in place: only those are told, and the order stays as it was.
    const inPlace =
      next.length === previous.length &&
      next.every((element, index) => element.id === previous[index].id);
    if (inPlace) {
      next.forEach((element, index) => {
        if (element === previous[index]) return;
        byId.set(element.id, element);
        tell(element.id);
      });
      return;
    }
    const before = byId;
    ids = next.map(({ id }) => id);
    byId = new Map(next.map((element) => [element.id, element]));
    tellAll(orderListeners);
    next.forEach((element) => {
      if (before.get(element.id) !== element) tell(element.id);
    });
  }

  return {
    ids: () => ids,
    element: (id) => byId.get(id),
    guides: () => guides,
    held: () => held,
    subscribeOrder: (listener) => listen(orderListeners, listener),
    subscribeGuides: (listener) => listen(guideListeners, listener),
    subscribeHeld: (listener) => listen(heldListeners, listener),
    subscribe(id, listener) {
      let listeners = elementListeners.get(id);
      if (!listeners) elementListeners.set(id, (listeners = new Set()));
      const stop = listen(listeners, listener);
      return () => {
        stop();
        if (listeners.size === 0) elementListeners.delete(id);
      };
    },
    publish(next, drag) {
      if (next !== list) publishList(next);
      const nextGuides = drag?.guides ?? null;
      if (nextGuides !== guides) {
        guides = nextGuides;
        tellAll(guideListeners);
      }
      if (drag?.id !== held?.id || drag?.x0 !== held?.xRatio || drag?.y0 !== held?.yRatio) {
        held = drag && { id: drag.id, xRatio: drag.x0, yRatio: drag.y0 };
        tellAll(heldListeners);
      }
    },
  };
}

/** One feed for the editor screen, given each change of the store as the store takes it. */
export function useCanvasFeed(store: EditorStore): CanvasFeed {
  const [feed] = useState(() => createCanvasFeed(store.get().present.elementList));
  useLayoutEffect(() => {
    const publish = () => {
      const { elementList, drag } = store.get().present;
      feed.publish(elementList, drag);
    };
    publish();
    return store.subscribe(publish);
  }, [feed, store]);
  return feed;
}

export function useFedIds(feed: CanvasFeed): readonly string[] {
  return useSyncExternalStore(feed.subscribeOrder, feed.ids);
}

export function useFedGuides(feed: CanvasFeed): Guides | null {
  return useSyncExternalStore(feed.subscribeGuides, feed.guides);
}

export function useFedElement(feed: CanvasFeed, id: string): CoverElement | undefined {
  const subscribe = useCallback((listener: Listener) => feed.subscribe(id, listener), [feed, id]);
  const read = useCallback(() => feed.element(id), [feed, id]);
  return useSyncExternalStore(subscribe, read);
}

/** Where the element stood when the drag that holds it began; undefined while none does. */
export function useFedHold(feed: CanvasFeed, id: string): Held | undefined {
  const read = useCallback(() => {
    const held = feed.held();
    return held?.id === id ? held : undefined;
  }, [feed, id]);
  return useSyncExternalStore(feed.subscribeHeld, read);
}
