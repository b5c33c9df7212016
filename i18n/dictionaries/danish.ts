/*
 * Supplies the Danish wording, as data that the translator reads once the language's entry has
 * been fetched; until then the app's texts are English. The fallback works key by key, not for the
 * language as a whole: where neither object yields a text, that one key comes out in English while
 * its neighbours stay Danish. Main keys take precedence over extras.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * Only the wording may change here; the keys and their order are compared with English by the
 * tests. Apart from the name under sleevora, a text identical to the English one fails the copy
 * check, since Danish has no exempted keys: "Tekst" differs from "Text" and passes. The capitals
 * of chooseDesign are part of the text, as in English.
 */
export const danish: Translations = {
  createCover: 'Lav et nyt cover',
  sleevora: 'Sleevora',
  chooseCover: 'Vælg coverbillede',
  fromScratch: 'Lav fra bunden',
  pick: 'Vælg fra en liste',
  selectCover: 'Vælg et coverbillede',
  saved: 'Gemt',
  addBg: 'Tilføj baggrundsbillede',
  fontFamily: 'Skrifttype',
  fontSize: 'Skriftstørrelse: ',
  myCovers: 'Mine albumcovers',
  noSavedFiles: 'Intet albumcover gemt!',
  done: 'Færdig',
  bgOpacity: 'Baggrundens opacitet',
  bgColor: 'Baggrundsfarve',
  borderColor: 'Kantfarve',
  borderWidth: 'Kantbredde',
  strokeColor: 'Farve på tekstkontur',
  strokeWidth: 'Konturbredde',
  bg: 'Baggrund',
  text: 'Tekst',
  border: 'Kant',
  stroke: 'Kontur',
  gallery: 'Galleri',
  capture: 'Kamera',
  templates: 'Skabeloner',
  albumTitle: 'Albumtitel',
  anotherText: 'Anden tekst',
  addText: 'Tilføj tekst',
  imageOverlay: 'Billedoverlejring',
  savedToGallery: 'Dit design er blevet gemt',
  permissionDenied: 'Tilladelse nægtet',
  storagePermissionRequired: 'Tilladelse til lagerplads påkrævet',
  error: 'Fejl ved gemning!',
  failedToSaveScreenshot: 'Kunne ikke gemme skærmbilledet: ',
  chooseDesign: 'VÆLG DIT DESIGN',
  saveChanges: 'Gem ændringer',
};

/**
 * {ratio} is used in two ways. In ruleNotSquare it stands alone and has to carry the whole
 * proportion, so 4:5 gives "Coveret er 4:5"; in ruleLowContrast the text adds ":1" itself, so the
 * value is a bare number such as 2.1. Moving ":1" into or out of either sentence would print it
 * twice or lose it. The limits 1:1 and 3:1 are fixed wording, not placeholders.
 */
export const danishExtras: ExtraTexts = {
  candidateName: 'Kandidatens navn',
  date: 'Valgdag',
  position: 'Stiller op til valget',
  mottoText: 'Sammen går vi fremad',
  vote: 'STEM',
  failedToLoadFiles: 'Dine gemte covers kunne ikke indlæses.',
  saveLabel: 'Gem',
  closeLabel: 'Luk',
  backLabel: 'Tilbage',
  deleteLabel: 'Slet',
  increaseLabel: 'Øg',
  decreaseLabel: 'Reducer',
  enlargeLabel: 'Forstør',
  shrinkLabel: 'Formindsk',
  savedCovers: 'Gemte',
  releaseCheck: 'Udgivelsestjek',
  releaseCheckCount: 'Fejl: {errors}, advarsler: {warnings}',
  releaseAllClear: 'Dette cover overholder distributørernes almindelige regler.',
  releaseShow: 'Vis',
  releaseFix: 'Ret',
  releaseErrorTag: 'Fejl',
  releaseWarningTag: 'Advarsel',
  releaseOnDark: 'Mørk skærm',
  releaseOnLight: 'Lys skærm',
  releasePlayerSize: 'Afspiller, 300 px',
  releaseListSize: 'Liste, 64 px',
  ruleNotSquare:
    'Coveret er {ratio}, og butikkerne accepterer kun kvadratiske covers. Skift til 1:1.',
  ruleLowResolutionBackground:
    'Baggrunden forstørres {factor}× i eksporten på 3000 pixel og bliver sløret. Brug et større billede.',
  ruleLowResolutionPicture:
    'Dette billede forstørres {factor}× i eksporten på 3000 pixel og bliver sløret. Gør det mindre, eller brug et større billede.',
  ruleWebAddress:
    'Denne tekst indeholder “{match}”: butikkerne afviser webadresser, e-mailadresser og brugernavne fra sociale medier. Fjern det.',
  rulePrice:
    'Denne tekst indeholder “{match}”: butikkerne afviser priser og tilbud på et cover. Fjern det.',
  ruleStoreTerms:
    'Denne tekst indeholder “{match}”: butikkerne afviser formater, tilbud og navne på butikker eller streamingtjenester på et cover. Fjern det.',
  ruleBarcode:
    'Coveret har en stregkode: butikkerne afviser stregkoder og QR-koder på et cover. Fjern den.',
  ruleCutOff:
    'En del af dette element rækker ud over kanten af coveret og går tabt i eksporten. Flyt det ind.',
  ruleNearEdge:
    'Denne tekst ligger meget tæt på en kant, hvor apps runder og beskærer coveret. Flyt den længere ind.',
  ruleTinyText: 'Denne tekst er kun {pixels} px høj ved 300 px og svær at læse. Gør den større.',
  ruleUnreadableAt64:
    'Ingen tekst kan læses ved 64 px: den største er {pixels} px høj. Gør titlen større.',
  ruleLowContrast:
    'Denne tekst skiller sig kun {ratio}:1 ud fra det, der ligger bag den, og der kræves 3:1. Skift dens farve, baggrund eller kontur.',
  rulePlaceholderText:
    'Denne tekst lyder stadig “{text}”, som fra starten. Skriv din egen tekst, eller slet den.',
  privacyOptions: 'Privatlivsindstillinger',
  privacyOptionsFailed: 'Privatlivsindstillingerne kunne ikke åbnes. Prøv igen senere.',
};
