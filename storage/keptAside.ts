// Stored data that could not be read, kept under a key of its own rather than written over.

/**
 * A set-aside key's value with `entries` added at the end: a JSON list of what could not be read,
 * oldest first. Nothing already kept is lost, not even a kept value that is itself unreadable, and
 * an entry already kept is not kept twice.
 */
export function keepAside(kept: string | null, entries: readonly unknown[]): string {
  let list: unknown[] = [];
  if (kept) {
    try {
      const value: unknown = JSON.parse(kept);
      list = Array.isArray(value) ? value : [kept];
    } catch {
      list = [kept];
    }
  }
  const known = new Set(list.map((entry) => JSON.stringify(entry)));
  for (const entry of entries) {
    const form = JSON.stringify(entry);
    if (known.has(form)) continue;
    known.add(form);
    list.push(entry);
  }
  return JSON.stringify(list);
}
