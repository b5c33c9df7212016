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
  // The alert when the device language's texts cannot be fetched at start-up.
  languageNotLoaded: 'Language not loaded',
  shownInEnglish: 'Your language could not be loaded, so the app is shown in English.',
  // The alert when a screen's code cannot be fetched on its first opening.
  screenNotLoaded: 'Screen not loaded',
  tryAgainLater: 'This screen could not be loaded. Check your connection and try again.',
  // The release check: its control, its report and the sentence of each finding.
  releaseCheck: 'Release check',
  releaseCheckCount: 'Errors: {errors}, warnings: {warnings}',
  releaseAllClear: 'This cover meets the common distributor rules.',
  releaseShow: 'Show',
  releaseFix: 'Fix',
  releaseErrorTag: 'Error',
  releaseWarningTag: 'Warning',
  releaseOnDark: 'Dark screen',
  releaseOnLight: 'Light screen',
  releasePlayerSize: 'Player, 300 px',
  releaseListSize: 'List, 64 px',
  ruleNotSquare: 'The cover is {ratio}, and stores accept only square covers. Switch to 1:1.',
  ruleLowResolutionBackground:
    'The background is enlarged {factor}× in the 3000-pixel export and will look blurry. Use a larger picture.',
  ruleLowResolutionPicture:
    'This picture is enlarged {factor}× in the 3000-pixel export and will look blurry. Make it smaller or use a larger picture.',
  ruleWebAddress:
    'This text holds “{match}”: stores refuse web addresses, e-mail addresses and social handles. Remove it.',
  rulePrice: 'This text holds “{match}”: stores refuse prices and offers on a cover. Remove it.',
  ruleStoreTerms:
    'This text holds “{match}”: stores refuse formats, offers and the names of stores or streaming services on a cover. Remove it.',
  ruleBarcode:
    'The cover carries a barcode: stores refuse barcodes and QR codes on a cover. Remove it.',
  ruleCutOff:
    'Part of this element lies past the edge of the cover and is lost in the export. Move it inside.',
  ruleNearEdge:
    'This text is very close to an edge, where apps round and crop the cover. Move it further in.',
  ruleTinyText: 'This text is only {pixels} px high at 300 px and hard to read. Make it larger.',
  ruleUnreadableAt64:
    'No text can be read at 64 px: the largest is {pixels} px high. Make the title larger.',
  ruleLowContrast:
    'This text stands out from what lies behind it by only {ratio}:1, and 3:1 is needed. Change its color, background or stroke.',
  rulePlaceholderText:
    'This text still reads “{text}”, as it started. Write your own text or delete it.',
  // The consent platform's privacy options, offered on the home screen.
  privacyOptions: 'Privacy options',
  privacyOptionsFailed: 'The privacy options could not be opened. Please try again later.',
  // The alert when the work cannot be written to the device; the reason follows.
  workNotKept: 'Your changes cannot be kept on this device: ',
  // A picked picture that cannot be kept is drawn until the app closes; the reason follows.
  pictureNotKept:
    'This picture cannot be kept on this device and stays only until the app is closed: ',
  // Lines the saved alert adds when part of the save did not succeed.
  coverNotListed: 'It could not be added to your saved covers.',
  savedWithoutBackground: 'It was saved without its background picture, which could not be drawn.',
  // The reason given when saving a cover took too long.
  coverTookTooLong: 'the cover took too long to draw',
  // The reasons given when the editor or the poster was left while still being drawn.
  editorClosedFirst: 'the editor was closed before the cover was drawn',
  posterClosedFirst: 'the poster was closed before it was drawn',
  // The reason given when the device's store for the app is full.
  storageFull: 'the storage is full',
  // A picked file that cannot be drawn: nothing changes, and the user is told.
  pictureUnreadableTitle: 'Not a picture',
  pictureUnreadable: 'This file cannot be opened as a picture. Choose another one.',
  // The editor's undo and redo, the drawing order and copy of an element, and the spoken names of
  // the canvas's elements, the panel's colours and fonts, the catalogue's pictures and the saved covers.
  undoLabel: 'Undo',
  redoLabel: 'Redo',
  bringForwardLabel: 'Bring forward',
  sendBackwardLabel: 'Send backward',
  duplicateLabel: 'Duplicate',
  pictureLabel: 'Picture {place}',
  moveLeftLabel: 'Move left',
  moveRightLabel: 'Move right',
  moveUpLabel: 'Move up',
  moveDownLabel: 'Move down',
  fontChoiceLabel: '{font} font',
  colorBlack: 'Black',
  colorWhite: 'White',
  colorRed: 'Red',
  colorGreen: 'Green',
  colorBlue: 'Blue',
  colorYellow: 'Yellow',
  colorOrange: 'Orange',
  colorPurple: 'Purple',
  catalogueItemLabel: 'Background {number}',
  savedCoverLabel: 'Saved cover {number}',
  // The add row's switch for snapping onto guide lines, and the turns of an element.
  snapGuides: 'Snap',
  snapGuidesLabel: 'Snap to guides',
  rotateLeftLabel: 'Rotate left',
  rotateRightLabel: 'Rotate right',
  // The poster's colour blocks and photo frame, as a screen reader names them.
  posterTopColorLabel: 'Top color',
  posterBottomColorLabel: 'Bottom color',
  posterPhotoLabel: 'Photo',
};

export type ExtraTexts = typeof englishExtras;
