// The reference dictionary: every other language must provide exactly these keys.
export const english = {
  createCover: 'Create a cover afresh',
  sleevora: 'Sleevora',
  chooseCover: 'Choose cover image',
  fromScratch: 'Create from scratch',
  pick: 'Pick from a list',
  selectCover: 'Select Cover Image',
  saved: 'Saved',
  addBg: 'Add Background Image',
  fontFamily: 'Font family',
  fontSize: 'Font size : ',
  myCovers: 'My Album Covers',
  noSavedFiles: 'No album cover saved!',
  done: 'Done',
  bgOpacity: 'Background opacity',
  bgColor: 'Background color',
  borderColor: 'Border color',
  borderWidth: 'Border width',
  strokeColor: 'Text stroke color',
  strokeWidth: 'Stroke width',
  bg: 'Background',
  text: 'Text',
  border: 'Border',
  stroke: 'Stroke',
  gallery: 'Gallery',
  capture: 'Capture',
  templates: 'Templates',
  albumTitle: 'Album Title',
  anotherText: 'Another Text',
  addText: 'Add Text',
  imageOverlay: 'Image Overlay',
  savedToGallery: 'Your design has been saved successfully',
  permissionDenied: 'Permission Denied',
  storagePermissionRequired: 'Storage permission required',
  error: 'Error saving!',
  failedToSaveScreenshot: 'Failed to save screenshot: ',
  chooseDesign: 'PICK YOUR DESIGN',
  saveChanges: 'Save Changes',
};

export type Translations = typeof english;

// Texts for the keys the dictionaries leave out, so nobody ever sees a bare key.
export const englishExtras = {
  candidateName: 'Candidate Name',
  date: 'Election Day',
  position: 'Running for Office',
  mottoText: 'Together we move forward',
  vote: 'VOTE',
  failedToLoadFiles: 'Your saved covers could not be loaded.',
  // Spoken names of the buttons that show only an icon.
  saveLabel: 'Save',
  closeLabel: 'Close',
  backLabel: 'Back',
  deleteLabel: 'Delete',
  increaseLabel: 'Increase',
  decreaseLabel: 'Decrease',
  enlargeLabel: 'Enlarge',
  shrinkLabel: 'Shrink',
  // The home bar's button that opens the saved covers.
  savedCovers: 'Saved',
  // The consent platform's privacy options, offered on the home screen.
  privacyOptions: 'Privacy options',
  privacyOptionsFailed: 'The privacy options could not be opened. Please try again later.',
};

export type ExtraTexts = typeof englishExtras;
