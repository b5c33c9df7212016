// The app's own font faces on the web, made in script rather than by style rules, so that the
// export's copy of the page can be lent the very faces the page has loaded: the copy is a
// document of its own, and would otherwise fetch and decode each font it draws again.
const faces: FontFace[] = [];

/** Adds a family to the page and loads it; settles with the face, or rejects if it cannot load. */
export function addPageFont(family: string, uri: string): Promise<FontFace> {
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  faces.push(face);
  document.fonts.add(face);
  return face.load();
}

/**
 * Gives a copy of the page the page's own font faces, loaded or not. The returned call takes them
 * back: a face keeps the font lists of every document that holds it, the copy's too.
 */
export function lendPageFonts(copy: Document): () => void {
  const lent = [...faces];
  for (const face of lent) copy.fonts.add(face);
  return () => {
    for (const face of lent) copy.fonts.delete(face);
  };
}
