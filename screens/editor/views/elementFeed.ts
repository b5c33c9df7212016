// The element list as the canvas follows it: each element view hears only of its own element, and
// the canvas only of the order, so a drag step redraws the moved element and nothing else.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { CoverElement } from '../model';

type Listener = () => void;

export type ElementFeed = {
  /** The ids in drawing order: the same array while the order stays. */
  ids(): readonly string[];
  element(id: string): CoverElement | undefined;
  subscribeOrder(listener: Listener): () => void;
  subscribe(id: string, listener: Listener): () => void;
  /** Takes a new list and tells the views of the elements that are new or changed. */
  publish(list: readonly CoverElement[]): void;
};

function listen(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function createElementFeed(initial: readonly CoverElement[]): ElementFeed {
  let list = initial;
  let ids: readonly string[] = initial.map(({ id }) => id);
  let byId = new Map(initial.map((element) => [element.id, element]));
  const orderListeners = new Set<Listener>();
  const elementListeners = new Map<string, Set<Listener>>();

  const tell = (id: string) => elementListeners.get(id)?.forEach((listener) => listener());

  return {
    ids: () => ids,
    element: (id) => byId.get(id),
    subscribeOrder: (listener) => listen(orderListeners, listener),
    subscribe(id, listener) {
      let listeners = elementListeners.get(id);
      if (!listeners) elementListeners.set(id, (listeners = new Set()));
      const stop = listen(listeners, listener);
      return () => {
        stop();
        if (listeners.size === 0) elementListeners.delete(id);
      };
    },
    publish(next) {
      if (next === list) return;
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
      orderListeners.forEach((listener) => listener());
      next.forEach((element) => {
        if (before.get(element.id) !== element) tell(element.id);
      });
    },
  };
}

/** One feed for the editor screen, given each new list before the screen is painted. */
export function useElementFeed(list: readonly CoverElement[]): ElementFeed {
  const [feed] = useState(() => createElementFeed(list));
  useLayoutEffect(() => feed.publish(list), [feed, list]);
  return feed;
}

export function useFedIds(feed: ElementFeed): readonly string[] {
  return useSyncExternalStore(feed.subscribeOrder, feed.ids);
}

export function useFedElement(feed: ElementFeed, id: string): CoverElement | undefined {
  const subscribe = (listener: Listener) => feed.subscribe(id, listener);
  return useSyncExternalStore(subscribe, () => feed.element(id));
}
