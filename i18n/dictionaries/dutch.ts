/*
 * Provides the Dutch texts in two objects that follow the split made in the English dictionary,
 * which also defines their types. The import is type-only and vanishes at run time, so loading
 * Dutch does not pull in the English texts through this module. A new text therefore starts with a
 * key in the English dictionary, and its Dutch wording goes into the matching object here.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * Callers know the keys alone, so wording can be changed freely while a key cannot: capture reads
 * "Foto maken" here, an action, and still answers to the same key. The two joined texts must keep
 * their ending. "Screenshot opslaan mislukt: " closes with a letter, a colon and one space, and an
 * editor that trims the space would run the reason into the colon and fail the separator check.
 */
export const dutch: Translations = {
  createCover: 'Maak een nieuwe hoes',
  sleevora: 'Sleevora',
  chooseCover: 'Kies een hoesafbeelding',
  fromScratch: 'Helemaal zelf maken',
  pick: 'Kies uit een lijst',
  selectCover: 'Selecteer hoesafbeelding',
  saved: 'Opgeslagen',
  addBg: 'Achtergrondafbeelding toevoegen',
  fontFamily: 'Lettertype',
  fontSize: 'Lettergrootte: ',
  myCovers: 'Mijn albumhoezen',
  noSavedFiles: 'Geen albumhoes opgeslagen!',
  done: 'Klaar',
  bgOpacity: 'Dekking achtergrond',
  bgColor: 'Achtergrondkleur',
  borderColor: 'Randkleur',
  borderWidth: 'Randdikte',
  strokeColor: 'Kleur van tekstomlijning',
  strokeWidth: 'Dikte omlijning',
  bg: 'Achtergrond',
  text: 'Tekst',
  border: 'Rand',
  stroke: 'Omlijning',
  gallery: 'Galerij',
  capture: 'Foto maken',
  templates: 'Sjablonen',
  albumTitle: 'Albumtitel',
  anotherText: 'Nog een tekst',
  addText: 'Tekst toevoegen',
  imageOverlay: 'Afbeeldingsoverlay',
  savedToGallery: 'Je ontwerp is succesvol opgeslagen',
  permissionDenied: 'Toestemming geweigerd',
  storagePermissionRequired: 'Toestemming voor opslag vereist',
  error: 'Fout bij opslaan!',
  failedToSaveScreenshot: 'Screenshot opslaan mislukt: ',
  chooseDesign: 'KIES JE ONTWERP',
  saveChanges: 'Wijzigingen opslaan',
};

/**
 * releaseCheckCount puts each label before its number, so one wording serves every count: 1 and 3
 * give "Fouten: 1, waarschuwingen: 3" with no singular form. {pixels} belongs to a different size
 * in each rule: a text 30 px high at 300 px is 6.4 px high at 64 px, so the values for
 * ruleTinyText and ruleUnreadableAt64 are not interchangeable. The quotation marks ‘ and ’ are
 * curly; a straight one would end the string literal.
 */
export const dutchExtras: ExtraTexts = {
  candidateName: 'Naam kandidaat',
  date: 'Verkiezingsdag',
  position: 'Kandidaat voor het ambt',
  mottoText: 'Samen gaan we vooruit',
  vote: 'STEM',
  failedToLoadFiles: 'Je opgeslagen hoezen konden niet worden geladen.',
  saveLabel: 'Opslaan',
  closeLabel: 'Sluiten',
  backLabel: 'Terug',
  deleteLabel: 'Verwijderen',
  increaseLabel: 'Verhogen',
  decreaseLabel: 'Verlagen',
  enlargeLabel: 'Vergroten',
  shrinkLabel: 'Verkleinen',
  languageNotLoaded: 'Taal niet geladen',
  shownInEnglish: 'Je taal kon niet worden geladen, dus de app wordt in het Engels getoond.',
  screenNotLoaded: 'Scherm niet geladen',
  tryAgainLater:
    'Dit scherm kon niet worden geladen. Controleer je verbinding en probeer het opnieuw.',
  releaseCheck: 'Releasecontrole',
  releaseCheckCount: 'Fouten: {errors}, waarschuwingen: {warnings}',
  releaseAllClear: 'Deze cover voldoet aan de gangbare regels van distributeurs.',
  releaseShow: 'Tonen',
  releaseFix: 'Herstellen',
  releaseErrorTag: 'Fout',
  releaseWarningTag: 'Waarschuwing',
  releaseOnDark: 'Donker scherm',
  releaseOnLight: 'Licht scherm',
  releasePlayerSize: 'Speler, 300 px',
  releaseListSize: 'Lijst, 64 px',
  ruleNotSquare:
    'De cover is {ratio} en winkels accepteren alleen vierkante covers. Schakel over naar 1:1.',
  ruleLowResolutionBackground:
    'De achtergrond wordt in de export van 3000 pixels {factor}× vergroot en wordt wazig. Gebruik een grotere afbeelding.',
  ruleLowResolutionPicture:
    'Deze afbeelding wordt in de export van 3000 pixels {factor}× vergroot en wordt wazig. Maak haar kleiner of gebruik een grotere afbeelding.',
  ruleWebAddress:
    'Deze tekst bevat ‘{match}’: winkels weigeren webadressen, e-mailadressen en namen op sociale media. Verwijder het.',
  rulePrice:
    'Deze tekst bevat ‘{match}’: winkels weigeren prijzen en aanbiedingen op een cover. Verwijder het.',
  ruleStoreTerms:
    'Deze tekst bevat ‘{match}’: winkels weigeren formaten, aanbiedingen en namen van winkels of streamingdiensten op een cover. Verwijder het.',
  ruleBarcode:
    'De cover bevat een streepjescode: winkels weigeren streepjescodes en QR-codes op een cover. Verwijder hem.',
  ruleCutOff:
    'Een deel van dit element steekt buiten de rand van de cover en gaat verloren bij de export. Schuif het naar binnen.',
  ruleNearEdge:
    'Deze tekst staat heel dicht bij een rand, waar apps de cover afronden en bijsnijden. Schuif hem verder naar binnen.',
  ruleTinyText:
    'Deze tekst is bij 300 px maar {pixels} px hoog en moeilijk te lezen. Maak hem groter.',
  ruleUnreadableAt64:
    'Bij 64 px is geen tekst leesbaar: de grootste is {pixels} px hoog. Maak de titel groter.',
  ruleLowContrast:
    'Deze tekst steekt maar {ratio}:1 af tegen wat erachter ligt, en 3:1 is nodig. Verander de kleur, de achtergrond of de omlijning.',
  rulePlaceholderText:
    'Deze tekst luidt nog ‘{text}’, zoals bij het begin. Schrijf je eigen tekst of verwijder hem.',
  privacyOptions: 'Privacyopties',
  privacyOptionsFailed: 'De privacyopties konden niet worden geopend. Probeer het later opnieuw.',
};
