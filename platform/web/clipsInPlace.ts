/**
 * Keeps every clipping box around `element` at its own origin. The browser scrolls such a box to
 * bring a focused field into view (a tab into it, the caret while typing); a sheet's box shifted
 * so stays shifted, and the sheet then rests over the screen once closed. Returns the undo.
 */
export function holdClipsInPlace(element: HTMLElement): () => void {
  const clips: HTMLElement[] = [];
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(box);
    if (overflowX === 'hidden' || overflowY === 'hidden') clips.push(box);
  }
  const backToOrigin = (event: Event) => {
    const box = event.currentTarget as HTMLElement;
    box.scrollTop = 0;
    box.scrollLeft = 0;
  };
  for (const box of clips) box.addEventListener('scroll', backToOrigin);
  return () => {
    for (const box of clips) box.removeEventListener('scroll', backToOrigin);
  };
}
