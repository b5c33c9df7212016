/*
 * Holds the Romanian wording of the app as two constant objects, the second adding the election
 * template, button labels, release check and privacy texts to the general ones. Callers read an
 * entry by key and replace any name in braces before showing it. The compiler checks keys and
 * value types against the imported declarations, while a wrong word or a damaged brace goes
 * through unnoticed.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * Instructions address the user informally, as in Alege and Selectează, and a new entry should
 * match them. The capitals of chooseDesign belong to the text. fontSize and failedToSaveScreenshot
 * end in a blank, so that joining a size of 24 gives Dimensiune font: 24 with the gap in place.
 */
export const romanian: Translations = {
  createCover: 'Creează o copertă nouă',
  sleevora: 'Sleevora',
  chooseCover: 'Alege imaginea copertei',
  fromScratch: 'Creează de la zero',
  pick: 'Alege dintr-o listă',
  selectCover: 'Selectează imaginea copertei',
  saved: 'Salvat',
  addBg: 'Adaugă imagine de fundal',
  fontFamily: 'Familie de fonturi',
  fontSize: 'Dimensiune font: ',
  myCovers: 'Copertele mele de album',
  noSavedFiles: 'Nicio copertă de album salvată!',
  done: 'Gata',
  bgOpacity: 'Opacitatea fundalului',
  bgColor: 'Culoarea fundalului',
  borderColor: 'Culoarea chenarului',
  borderWidth: 'Grosimea chenarului',
  strokeColor: 'Culoarea conturului textului',
  strokeWidth: 'Grosimea conturului',
  bg: 'Fundal',
  text: 'Text',
  border: 'Chenar',
  stroke: 'Contur',
  gallery: 'Galerie',
  capture: 'Cameră',
  templates: 'Șabloane',
  albumTitle: 'Titlul albumului',
  anotherText: 'Alt text',
  addText: 'Adaugă text',
  imageOverlay: 'Suprapunere imagine',
  savedToGallery: 'Designul tău a fost salvat cu succes',
  permissionDenied: 'Permisiune refuzată',
  storagePermissionRequired: 'Este necesară permisiunea de stocare',
  error: 'Eroare la salvare!',
  failedToSaveScreenshot: 'Captura de ecran nu a putut fi salvată: ',
  chooseDesign: 'ALEGE-ȚI DESIGNUL',
  saveChanges: 'Salvează modificările',
};

/**
 * savedCovers is the feminine plural Salvate, agreeing with coperte, whereas saved in the other
 * object is Salvat; merging the two keys would break the grammar of one of them. releaseCheckCount
 * names the item before the number because Romanian says 2 erori but 20 de erori, and the form
 * Erori: 20 avoids that choice. The language and screen loading messages that some sibling
 * dictionaries carry are not set here, so a reader of those keys has to allow for undefined.
 */
export const romanianExtras: ExtraTexts = {
  candidateName: 'Numele candidatului',
  date: 'Ziua alegerilor',
  position: 'Candidează pentru funcție',
  mottoText: 'Împreună mergem înainte',
  vote: 'VOTAȚI',
  failedToLoadFiles: 'Copertele salvate nu au putut fi încărcate.',
  saveLabel: 'Salvează',
  closeLabel: 'Închide',
  backLabel: 'Înapoi',
  deleteLabel: 'Șterge',
  increaseLabel: 'Crește',
  decreaseLabel: 'Scade',
  enlargeLabel: 'Mărește',
  shrinkLabel: 'Micșorează',
  savedCovers: 'Salvate',
  releaseCheck: 'Verificare înainte de lansare',
  releaseCheckCount: 'Erori: {errors}, avertismente: {warnings}',
  releaseAllClear: 'Această copertă respectă regulile obișnuite ale distribuitorilor.',
  releaseShow: 'Arată',
  releaseFix: 'Corectează',
  releaseErrorTag: 'Eroare',
  releaseWarningTag: 'Avertisment',
  releaseOnDark: 'Ecran întunecat',
  releaseOnLight: 'Ecran luminos',
  releasePlayerSize: 'Player, 300 px',
  releaseListSize: 'Listă, 64 px',
  ruleNotSquare: 'Coperta este {ratio}, iar magazinele acceptă doar coperte pătrate. Treci la 1:1.',
  ruleLowResolutionBackground:
    'Fundalul este mărit de {factor}× în exportul de 3000 de pixeli și va arăta neclar. Folosește o imagine mai mare.',
  ruleLowResolutionPicture:
    'Această imagine este mărită de {factor}× în exportul de 3000 de pixeli și va arăta neclar. Micșoreaz-o sau folosește o imagine mai mare.',
  ruleWebAddress:
    'Acest text conține „{match}”: magazinele refuză adrese web, adrese de e-mail și nume de utilizator din rețelele sociale. Elimină-l.',
  rulePrice:
    'Acest text conține „{match}”: magazinele refuză prețuri și oferte pe o copertă. Elimină-l.',
  ruleStoreTerms:
    'Acest text conține „{match}”: magazinele refuză pe o copertă formate, oferte și nume de magazine sau servicii de streaming. Elimină-l.',
  ruleBarcode:
    'Coperta are un cod de bare: magazinele refuză coduri de bare și coduri QR pe o copertă. Elimină-l.',
  ruleCutOff:
    'O parte din acest element trece de marginea copertei și se pierde la export. Mută-l înăuntru.',
  ruleNearEdge:
    'Acest text este foarte aproape de o margine, unde aplicațiile rotunjesc și decupează coperta. Mută-l mai spre interior.',
  ruleTinyText: 'Acest text are doar {pixels} px înălțime la 300 px și se citește greu. Mărește-l.',
  ruleUnreadableAt64:
    'Niciun text nu se poate citi la 64 px: cel mai mare are {pixels} px înălțime. Mărește titlul.',
  ruleLowContrast:
    'Acest text iese în evidență față de ce se află în spatele lui doar {ratio}:1, iar e nevoie de 3:1. Schimbă-i culoarea, fundalul sau conturul.',
  rulePlaceholderText:
    'Acest text spune încă „{text}”, ca la început. Scrie-ți propriul text sau șterge-l.',
  privacyOptions: 'Opțiuni de confidențialitate',
  privacyOptionsFailed:
    'Opțiunile de confidențialitate nu au putut fi deschise. Încearcă din nou mai târziu.',
};
