// The saved covers sorted into those whose files are still there and those that are gone.
/**
 * Asks about every distinct path at once and sorts the paths in stored order: a path stored twice
 * gets one answer, so its twins are kept or pruned together.
 */
export async function sortByExistence(
  paths: readonly string[],
  existAll: (paths: readonly string[]) => Promise<boolean[]>,
): Promise<{ kept: string[]; missing: Set<string> }> {
  const distinct = [...new Set(paths)];
  const answers = await existAll(distinct);
  const missing = new Set(distinct.filter((_path, i) => !answers[i]));
  return { kept: paths.filter((path) => !missing.has(path)), missing };
}
