// A bound on how long the user is kept waiting for an outcome.

/**
 * `task`'s outcome, or the failure `tooLate` makes once `ms` have passed. From then on `task` is
 * told by `isLate` that nobody waits for it any more, so that it stops before doing anything more.
 */
export function withinTime<T>(
  ms: number,
  task: (isLate: () => boolean) => Promise<T>,
  tooLate: () => Error,
): Promise<T> {
  let late = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      late = true;
      reject(tooLate());
    }, ms);
  });
  return Promise.race([task(() => late), deadline]).finally(() => clearTimeout(timer));
}
