// The app's stored data as a browser test reads and seeds it in the page's local store.
import type { Page } from '@playwright/test';

import type { STORE_KEYS } from '../storage/keys';

/** One of the app's keys, as named in `STORE_KEYS`. */
export type StoreKey = (typeof STORE_KEYS)[keyof typeof STORE_KEYS];

export function storedText(page: Page, key: StoreKey): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The stored JSON value, or null when nothing is stored. */
export async function storedJson<T>(page: Page, key: StoreKey): Promise<T | null> {
  const text = await storedText(page, key);
  return text === null ? null : (JSON.parse(text) as T);
}

export function storeText(page: Page, key: StoreKey, value: string): Promise<void> {
  return page.evaluate(([name, text]) => localStorage.setItem(name, text), [key, value] as const);
}
