/*
 * Contains the Hungarian texts of the cover editor as two constant tables, one for the editing
 * controls and one for labels, failure messages and the release check. Code elsewhere reads a
 * value by key, and where the value has a braced token, puts the actual number or text in its
 * place before display. The typing comes from the English module and disappears on compilation,
 * leaving just the two objects. The wording uses the informal second person, which holds across
 * both tables.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * Keys describe a place in the interface, and the value is free to differ from the key's literal
 * sense: capture reads "Kamera", and savedToGallery reports a successful save without naming the
 * gallery. Possession is expressed by endings, as in "Keret színe" and "Keret vastagsága", so the
 * labels cannot be assembled from the shorter border and stroke words. The closing space in
 * fontSize keeps an appended size apart, as in "Betűméret: 32".
 */
export const hungarian: Translations = {
  createCover: 'Új borító készítése',
  sleevora: 'Sleevora',
  chooseCover: 'Borítókép kiválasztása',
  fromScratch: 'Létrehozás a nulláról',
  pick: 'Választás listából',
  selectCover: 'Borítókép kijelölése',
  saved: 'Mentve',
  addBg: 'Háttérkép hozzáadása',
  fontFamily: 'Betűtípus',
  fontSize: 'Betűméret: ',
  myCovers: 'Albumborítóim',
  noSavedFiles: 'Nincs mentett albumborító!',
  done: 'Kész',
  bgOpacity: 'Háttér átlátszatlansága',
  bgColor: 'Háttérszín',
  borderColor: 'Keret színe',
  borderWidth: 'Keret vastagsága',
  strokeColor: 'Szöveg körvonalának színe',
  strokeWidth: 'Körvonal vastagsága',
  bg: 'Háttér',
  text: 'Szöveg',
  border: 'Keret',
  stroke: 'Körvonal',
  gallery: 'Galéria',
  capture: 'Kamera',
  templates: 'Sablonok',
  albumTitle: 'Album címe',
  anotherText: 'Másik szöveg',
  addText: 'Szöveg hozzáadása',
  imageOverlay: 'Képátfedés',
  savedToGallery: 'A terved sikeresen mentve',
  permissionDenied: 'Engedély megtagadva',
  storagePermissionRequired: 'Tárhely-hozzáférési engedély szükséges',
  error: 'Hiba a mentés során!',
  failedToSaveScreenshot: 'Nem sikerült menteni a képernyőképet: ',
  chooseDesign: 'VÁLASZD KI A DIZÁJNT',
  saveChanges: 'Változtatások mentése',
};

/**
 * Hungarian endings depend on the word they attach to, so the match stands alone after "ez áll:"
 * and is closed by a quotation mark and a full stop; any inserted text then fits without
 * inflection. In the resolution messages the ending hangs on the × sign, so factor 2 gives
 * "2×-esére" and the value itself must not bring a ×. The limits 3000, 300, 64 and 3:1 are typed
 * into the sentences and do not follow a change in the checks.
 */
export const hungarianExtras: ExtraTexts = {
  candidateName: 'Jelölt neve',
  date: 'Választás napja',
  position: 'Jelölt a tisztségre',
  mottoText: 'Együtt haladunk előre',
  vote: 'SZAVAZZ',
  failedToLoadFiles: 'A mentett borítókat nem sikerült betölteni.',
  saveLabel: 'Mentés',
  closeLabel: 'Bezárás',
  backLabel: 'Vissza',
  deleteLabel: 'Törlés',
  increaseLabel: 'Növelés',
  decreaseLabel: 'Csökkentés',
  enlargeLabel: 'Nagyítás',
  shrinkLabel: 'Kicsinyítés',
  languageNotLoaded: 'A nyelv nem töltődött be',
  shownInEnglish: 'Nem sikerült betölteni a nyelvet, ezért az alkalmazás angolul jelenik meg.',
  screenNotLoaded: 'A képernyő nem töltődött be',
  tryAgainLater:
    'Ezt a képernyőt nem sikerült betölteni. Ellenőrizd a kapcsolatot, és próbáld újra.',
  releaseCheck: 'Kiadás előtti ellenőrzés',
  releaseCheckCount: 'Hibák: {errors}, figyelmeztetések: {warnings}',
  releaseAllClear: 'Ez a borító megfelel a terjesztők szokásos szabályainak.',
  releaseShow: 'Megmutat',
  releaseFix: 'Javít',
  releaseErrorTag: 'Hiba',
  releaseWarningTag: 'Figyelmeztetés',
  releaseOnDark: 'Sötét képernyő',
  releaseOnLight: 'Világos képernyő',
  releasePlayerSize: 'Lejátszó, 300 px',
  releaseListSize: 'Lista, 64 px',
  ruleNotSquare:
    'A borító {ratio} arányú, az áruházak viszont csak négyzetes borítót fogadnak el. Válts 1:1-re.',
  ruleLowResolutionBackground:
    'A háttér {factor}×-esére nagyul a 3000 pixeles exportban, és elmosódott lesz. Használj nagyobb képet.',
  ruleLowResolutionPicture:
    'Ez a kép {factor}×-esére nagyul a 3000 pixeles exportban, és elmosódott lesz. Kicsinyítsd, vagy használj nagyobb képet.',
  ruleWebAddress:
    'Ebben a szövegben ez áll: „{match}”. Az áruházak elutasítják a webcímeket, e-mail-címeket és közösségimédia-neveket. Töröld.',
  rulePrice:
    'Ebben a szövegben ez áll: „{match}”. Az áruházak elutasítják az árakat és ajánlatokat a borítón. Töröld.',
  ruleStoreTerms:
    'Ebben a szövegben ez áll: „{match}”. Az áruházak elutasítják a borítón a formátumokat, ajánlatokat, áruházak és streamingszolgáltatások nevét. Töröld.',
  ruleBarcode:
    'A borítón vonalkód van: az áruházak elutasítják a vonalkódokat és QR-kódokat a borítón. Töröld.',
  ruleCutOff:
    'Ennek az elemnek egy része túlnyúlik a borító szélén, és elvész az exportban. Húzd beljebb.',
  ruleNearEdge:
    'Ez a szöveg nagyon közel van egy szélhez, ahol az alkalmazások lekerekítik és levágják a borítót. Húzd beljebb.',
  ruleTinyText:
    'Ez a szöveg 300 px-nél csak {pixels} px magas, és nehezen olvasható. Nagyítsd meg.',
  ruleUnreadableAt64:
    '64 px-nél egyetlen szöveg sem olvasható: a legnagyobb {pixels} px magas. Nagyítsd meg a címet.',
  ruleLowContrast:
    'Ez a szöveg csak {ratio}:1 arányban válik el a mögötte lévőtől, pedig 3:1 kell. Változtass a színén, hátterén vagy körvonalán.',
  rulePlaceholderText:
    'Ebben a szövegben még mindig ez áll: „{text}”, mint az elején. Írd meg a saját szövegedet, vagy töröld.',
  privacyOptions: 'Adatvédelmi beállítások',
  privacyOptionsFailed: 'Az adatvédelmi beállításokat nem sikerült megnyitni. Próbáld újra később.',
};
