/*
 * Provides the German wording of the cover editor in two typed tables, the first for the editing
 * controls, the second for action labels, loading problems and the release check with its advice.
 * The module has no logic; control stays with whichever code picks a table, reads a key and swaps
 * the braced tokens for values. Since the English module is referenced by type only, it defines
 * which keys are legal without being loaded from here. Users are addressed informally with "du"
 * throughout, and new sentences should keep to that.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * Buttons mostly use the infinitive, as in "Text hinzufügen", whereas chooseDesign is a direct
 * request in capitals; the capitals are part of the value. The words for frame and text outline,
 * Rahmen and Kontur, are kept apart in the colour and width labels as well, so a change to one
 * term has to be carried through its whole group. A number appended to fontSize relies on the
 * trailing space: "Schriftgröße: 18".
 */
export const german: Translations = {
  createCover: 'Neues Cover gestalten',
  sleevora: 'Sleevora',
  chooseCover: 'Coverbild auswählen',
  fromScratch: 'Von Grund auf neu erstellen',
  pick: 'Aus einer Liste wählen',
  selectCover: 'Coverbild wählen',
  saved: 'Gespeichert',
  addBg: 'Hintergrundbild hinzufügen',
  fontFamily: 'Schriftart',
  fontSize: 'Schriftgröße: ',
  myCovers: 'Meine Albumcover',
  noSavedFiles: 'Kein Albumcover gespeichert!',
  done: 'Fertig',
  bgOpacity: 'Deckkraft des Hintergrunds',
  bgColor: 'Hintergrundfarbe',
  borderColor: 'Rahmenfarbe',
  borderWidth: 'Rahmenbreite',
  strokeColor: 'Konturfarbe des Textes',
  strokeWidth: 'Konturbreite',
  bg: 'Hintergrund',
  text: 'Text',
  border: 'Rahmen',
  stroke: 'Kontur',
  gallery: 'Galerie',
  capture: 'Aufnehmen',
  templates: 'Vorlagen',
  albumTitle: 'Albumtitel',
  anotherText: 'Weiterer Text',
  addText: 'Text hinzufügen',
  imageOverlay: 'Bildüberlagerung',
  savedToGallery: 'Dein Design wurde erfolgreich gespeichert',
  permissionDenied: 'Berechtigung verweigert',
  storagePermissionRequired: 'Speicherberechtigung erforderlich',
  error: 'Fehler beim Speichern!',
  failedToSaveScreenshot: 'Screenshot konnte nicht gespeichert werden: ',
  chooseDesign: 'WÄHLE DEIN DESIGN',
  saveChanges: 'Änderungen speichern',
};

/**
 * Units and signs around a token are already in the sentence, so the inserted value must be bare.
 * With factor 2.5 the background message says "2.5-fach vergrößert", which fits a 1200-pixel image
 * stretched across the 3000-pixel export, as 3000 / 1200 = 2.5. Pronouns follow the noun's gender:
 * ruleBarcode ends in "ihn" for the Strichcode, the neighbouring text rules in "es". "Fehler" is
 * both singular and plural, so the tag and the count share it.
 */
export const germanExtras: ExtraTexts = {
  candidateName: 'Name des Kandidaten',
  date: 'Wahltag',
  position: 'Kandidiert für das Amt',
  mottoText: 'Gemeinsam gehen wir voran',
  vote: 'WÄHLEN',
  failedToLoadFiles: 'Deine gespeicherten Cover konnten nicht geladen werden.',
  saveLabel: 'Speichern',
  closeLabel: 'Schließen',
  backLabel: 'Zurück',
  deleteLabel: 'Löschen',
  increaseLabel: 'Erhöhen',
  decreaseLabel: 'Verringern',
  enlargeLabel: 'Vergrößern',
  shrinkLabel: 'Verkleinern',
  languageNotLoaded: 'Sprache nicht geladen',
  shownInEnglish:
    'Deine Sprache konnte nicht geladen werden, daher wird die App auf Englisch angezeigt.',
  screenNotLoaded: 'Ansicht nicht geladen',
  tryAgainLater:
    'Diese Ansicht konnte nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.',
  releaseCheck: 'Veröffentlichungscheck',
  releaseCheckCount: 'Fehler: {errors}, Warnungen: {warnings}',
  releaseAllClear: 'Dieses Cover erfüllt die üblichen Regeln der Vertriebe.',
  releaseShow: 'Zeigen',
  releaseFix: 'Beheben',
  releaseErrorTag: 'Fehler',
  releaseWarningTag: 'Warnung',
  releaseOnDark: 'Dunkler Bildschirm',
  releaseOnLight: 'Heller Bildschirm',
  releasePlayerSize: 'Player, 300 px',
  releaseListSize: 'Liste, 64 px',
  ruleNotSquare:
    'Das Cover ist {ratio}, die Stores nehmen nur quadratische Cover an. Wechsle zu 1:1.',
  ruleLowResolutionBackground:
    'Der Hintergrund wird im 3000-Pixel-Export {factor}-fach vergrößert und wirkt unscharf. Nimm ein größeres Bild.',
  ruleLowResolutionPicture:
    'Dieses Bild wird im 3000-Pixel-Export {factor}-fach vergrößert und wirkt unscharf. Mach es kleiner oder nimm ein größeres Bild.',
  ruleWebAddress:
    'Dieser Text enthält „{match}“: Stores lehnen Webadressen, E-Mail-Adressen und Social-Media-Namen ab. Entferne es.',
  rulePrice:
    'Dieser Text enthält „{match}“: Stores lehnen Preise und Angebote auf dem Cover ab. Entferne es.',
  ruleStoreTerms:
    'Dieser Text enthält „{match}“: Stores lehnen Formate, Angebote und Namen von Stores oder Streamingdiensten auf dem Cover ab. Entferne es.',
  ruleBarcode:
    'Das Cover trägt einen Strichcode: Stores lehnen Strichcodes und QR-Codes auf dem Cover ab. Entferne ihn.',
  ruleCutOff:
    'Ein Teil dieses Elements ragt über den Rand des Covers und fehlt im Export. Schieb es nach innen.',
  ruleNearEdge:
    'Dieser Text liegt sehr nah am Rand, wo Apps das Cover abrunden und beschneiden. Rück ihn weiter nach innen.',
  ruleTinyText:
    'Dieser Text ist bei 300 px nur {pixels} px hoch und schwer lesbar. Mach ihn größer.',
  ruleUnreadableAt64:
    'Bei 64 px ist kein Text lesbar: Der größte ist {pixels} px hoch. Mach den Titel größer.',
  ruleLowContrast:
    'Dieser Text hebt sich nur mit {ratio}:1 vom Hintergrund ab, nötig sind 3:1. Ändere Farbe, Hintergrund oder Kontur.',
  rulePlaceholderText:
    'Dieser Text lautet noch „{text}“ wie am Anfang. Schreib deinen eigenen Text oder lösche ihn.',
  privacyOptions: 'Datenschutzoptionen',
  privacyOptionsFailed:
    'Die Datenschutzoptionen konnten nicht geöffnet werden. Bitte versuche es später noch einmal.',
};
