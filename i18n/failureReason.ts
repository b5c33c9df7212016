import { translate } from './Translator';

// How a full store shows itself: the browser's quota error, the phone's SQLite and file system.
const FULL_STORE = /database or disk is full|SQLITE_FULL|no space left on device|ENOSPC/i;

function isStorageFull(failure: unknown): boolean {
  // Wrapped failures (a picture that could not be kept, say) carry the store's own as their cause.
  const seen = new Set<unknown>();
  for (let cause = failure; typeof cause === 'object' && cause !== null && !seen.has(cause);) {
    seen.add(cause);
    const { name, message } = cause as { name?: unknown; message?: unknown };
    if (name === 'QuotaExceededError') return true;
    if (typeof message === 'string' && FULL_STORE.test(message)) return true;
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}

/**
 * The reason an alert gives after its own text: a full store in the user's language, for the
 * browser and the phone word it in English; any other failure in its own words.
 */
export function failureReason(failure: unknown): string {
  if (isStorageFull(failure)) return translate('storageFull');
  return failure instanceof Error ? failure.message : String(failure);
}
