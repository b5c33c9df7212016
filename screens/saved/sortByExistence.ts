// The saved covers sorted into those whose files are still there and those that are gone.
/**
 * Asks about each distinct path once, one check after another, and sorts the paths in stored
 * order: a path stored twice gets one answer, so its twins are kept or pruned together.
 */
export async function sortByExistence(
  paths: readonly string[],
  exists: (path: string) => Promise<boolean>,
): Promise<{ kept: string[]; missing: Set<string> }> {
  const answers = new Map<string, boolean>();
  const kept: string[] = [];
  const missing = new Set<string>();
  for (const path of paths) {
    let found = answers.get(path);
    if (found === undefined) {
      found = await exists(path);
      answers.set(path, found);
    }
    if (found) kept.push(path);
    else missing.add(path);
  }
  return { kept, missing };
}
