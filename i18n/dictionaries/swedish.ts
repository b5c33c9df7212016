/*
 * Supplies the Swedish wording of the app's texts as two plain objects, shaped by types that the
 * English dictionary owns. Those are imported as types only, so loading this module pulls in no
 * English text. The dictionary table imports it on demand and pairs the two objects into one
 * entry, without merging them. The dictionary test finds both objects through the file name, so
 * the exports have to stay `swedish` and `swedishExtras`.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * Two keys may share a wording only where their English texts are the same too, and the dictionary
 * test ignores case and outer spaces when it compares. That is why border is 'Kant' but stroke is
 * 'Kontur', and why `saved` ('Sparat') differs from `savedCovers` ('Sparade') in the other object.
 * The labels ending in a colon and a space keep that space, so that whatever is joined on after
 * them does not touch the colon.
 */
export const swedish: Translations = {
  createCover: 'Skapa ett nytt omslag',
  sleevora: 'Sleevora',
  chooseCover: 'Välj omslagsbild',
  fromScratch: 'Skapa från grunden',
  pick: 'Välj från en lista',
  selectCover: 'Välj en omslagsbild',
  saved: 'Sparat',
  addBg: 'Lägg till bakgrundsbild',
  fontFamily: 'Typsnitt',
  fontSize: 'Teckenstorlek: ',
  myCovers: 'Mina skivomslag',
  noSavedFiles: 'Inget skivomslag sparat!',
  done: 'Klar',
  bgOpacity: 'Bakgrundens opacitet',
  bgColor: 'Bakgrundsfärg',
  borderColor: 'Kantfärg',
  borderWidth: 'Kantbredd',
  strokeColor: 'Färg på textkontur',
  strokeWidth: 'Konturbredd',
  bg: 'Bakgrund',
  text: 'Text',
  border: 'Kant',
  stroke: 'Kontur',
  gallery: 'Galleri',
  capture: 'Kamera',
  templates: 'Mallar',
  albumTitle: 'Albumtitel',
  anotherText: 'Annan text',
  addText: 'Lägg till text',
  imageOverlay: 'Bildöverlägg',
  savedToGallery: 'Din design har sparats',
  permissionDenied: 'Behörighet nekad',
  storagePermissionRequired: 'Lagringsbehörighet krävs',
  error: 'Fel vid sparande!',
  failedToSaveScreenshot: 'Det gick inte att spara skärmbilden: ',
  chooseDesign: 'VÄLJ DIN DESIGN',
  saveChanges: 'Spara ändringar',
};

/**
 * Names in braces are keys for `withValues`, not words to translate: they must match the English
 * ones, though they may stand in another order. A `factor` of 2 gives 'förstoras 2× i exporten',
 * so the value carries no sign of its own, and `ruleLowContrast` likewise adds ':1' itself. The
 * same mark ” on both sides of {match} and {text} is the Swedish way of quoting.
 */
export const swedishExtras: ExtraTexts = {
  candidateName: 'Kandidatens namn',
  date: 'Valdagen',
  position: 'Kandiderar till ämbetet',
  mottoText: 'Tillsammans går vi framåt',
  vote: 'RÖSTA',
  failedToLoadFiles: 'Dina sparade omslag kunde inte läsas in.',
  saveLabel: 'Spara',
  closeLabel: 'Stäng',
  backLabel: 'Tillbaka',
  deleteLabel: 'Radera',
  increaseLabel: 'Öka',
  decreaseLabel: 'Minska',
  enlargeLabel: 'Förstora',
  shrinkLabel: 'Förminska',
  savedCovers: 'Sparade',
  releaseCheck: 'Releasekontroll',
  releaseCheckCount: 'Fel: {errors}, varningar: {warnings}',
  releaseAllClear: 'Det här omslaget följer distributörernas vanliga regler.',
  releaseShow: 'Visa',
  releaseFix: 'Åtgärda',
  releaseErrorTag: 'Fel',
  releaseWarningTag: 'Varning',
  releaseOnDark: 'Mörk skärm',
  releaseOnLight: 'Ljus skärm',
  releasePlayerSize: 'Spelare, 300 px',
  releaseListSize: 'Lista, 64 px',
  ruleNotSquare: 'Omslaget är {ratio}, och butikerna godtar bara kvadratiska omslag. Byt till 1:1.',
  ruleLowResolutionBackground:
    'Bakgrunden förstoras {factor}× i exporten på 3000 pixlar och blir suddig. Använd en större bild.',
  ruleLowResolutionPicture:
    'Den här bilden förstoras {factor}× i exporten på 3000 pixlar och blir suddig. Gör den mindre eller använd en större bild.',
  ruleWebAddress:
    'Den här texten innehåller ”{match}”: butikerna avvisar webbadresser, e-postadresser och användarnamn på sociala medier. Ta bort det.',
  rulePrice:
    'Den här texten innehåller ”{match}”: butikerna avvisar priser och erbjudanden på ett omslag. Ta bort det.',
  ruleStoreTerms:
    'Den här texten innehåller ”{match}”: butikerna avvisar format, erbjudanden och namn på butiker eller streamingtjänster på ett omslag. Ta bort det.',
  ruleBarcode:
    'Omslaget har en streckkod: butikerna avvisar streckkoder och QR-koder på ett omslag. Ta bort den.',
  ruleCutOff:
    'En del av det här elementet går utanför omslagets kant och försvinner i exporten. Flytta in det.',
  ruleNearEdge:
    'Den här texten ligger mycket nära en kant, där appar rundar av och beskär omslaget. Flytta den längre in.',
  ruleTinyText:
    'Den här texten är bara {pixels} px hög vid 300 px och svår att läsa. Gör den större.',
  ruleUnreadableAt64:
    'Ingen text går att läsa vid 64 px: den största är {pixels} px hög. Gör titeln större.',
  ruleLowContrast:
    'Den här texten sticker bara ut {ratio}:1 mot det som ligger bakom, och 3:1 behövs. Ändra färg, bakgrund eller kontur.',
  rulePlaceholderText:
    'Den här texten lyder fortfarande ”{text}”, som från början. Skriv en egen text eller ta bort den.',
  privacyOptions: 'Integritetsalternativ',
  privacyOptionsFailed: 'Integritetsalternativen kunde inte öppnas. Försök igen senare.',
};
