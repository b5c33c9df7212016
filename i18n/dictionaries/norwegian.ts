/*
 * Holds the Norwegian wording of the app as two constant objects, with the general editor texts in
 * one and the election template, button labels, release check and privacy texts in the other.
 * Control never enters this module beyond creating the objects; callers read a key and fill in the
 * names in braces. The compiler checks the keys against the imported types, but not the wording or
 * the braces.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * chooseDesign is stored in capitals, so the upper case comes from the text itself and not from
 * styling; a change of case has to be made here. The closing blank in fontSize and
 * failedToSaveScreenshot keeps a value that is joined on apart from the colon, as in
 * Skriftstørrelse: 24.
 */
export const norwegian: Translations = {
  createCover: 'Lag et nytt omslag',
  sleevora: 'Sleevora',
  chooseCover: 'Velg omslagsbilde',
  fromScratch: 'Lag fra bunnen av',
  pick: 'Velg fra en liste',
  selectCover: 'Velg et omslagsbilde',
  saved: 'Lagret',
  addBg: 'Legg til bakgrunnsbilde',
  fontFamily: 'Skrifttype',
  fontSize: 'Skriftstørrelse: ',
  myCovers: 'Mine albumomslag',
  noSavedFiles: 'Ingen albumomslag lagret!',
  done: 'Ferdig',
  bgOpacity: 'Bakgrunnens dekkevne',
  bgColor: 'Bakgrunnsfarge',
  borderColor: 'Kantfarge',
  borderWidth: 'Kantbredde',
  strokeColor: 'Farge på tekstkontur',
  strokeWidth: 'Konturbredde',
  bg: 'Bakgrunn',
  text: 'Tekst',
  border: 'Kant',
  stroke: 'Kontur',
  gallery: 'Galleri',
  capture: 'Kamera',
  templates: 'Maler',
  albumTitle: 'Albumtittel',
  anotherText: 'Annen tekst',
  addText: 'Legg til tekst',
  imageOverlay: 'Bildeoverlegg',
  savedToGallery: 'Designet ditt er lagret',
  permissionDenied: 'Tillatelse avslått',
  storagePermissionRequired: 'Lagringstillatelse kreves',
  error: 'Feil ved lagring!',
  failedToSaveScreenshot: 'Kunne ikke lagre skjermbildet: ',
  chooseDesign: 'VELG DITT DESIGN',
  saveChanges: 'Lagre endringer',
};

/**
 * savedCovers is the plural Lagrede, which describes several covers, while saved in the other
 * object is the singular Lagret, so one cannot stand in for the other. The two low-resolution
 * rules are separate sentences because the adjective follows the noun, uskarp for the background
 * and uskarpt for the picture, and because the advice differs: a picture can also be made smaller.
 * The sizes 3000, 300 and 64 are written into the sentences, so a check that used other sizes
 * would need these texts edited too.
 */
export const norwegianExtras: ExtraTexts = {
  candidateName: 'Kandidatens navn',
  date: 'Valgdagen',
  position: 'Stiller til valg',
  mottoText: 'Sammen går vi fremover',
  vote: 'STEM',
  failedToLoadFiles: 'Kunne ikke laste inn de lagrede omslagene dine.',
  saveLabel: 'Lagre',
  closeLabel: 'Lukk',
  backLabel: 'Tilbake',
  deleteLabel: 'Slett',
  increaseLabel: 'Øk',
  decreaseLabel: 'Reduser',
  enlargeLabel: 'Forstørr',
  shrinkLabel: 'Forminsk',
  savedCovers: 'Lagrede',
  releaseCheck: 'Utgivelsessjekk',
  releaseCheckCount: 'Feil: {errors}, advarsler: {warnings}',
  releaseAllClear: 'Dette omslaget følger de vanlige reglene til distributørene.',
  releaseShow: 'Vis',
  releaseFix: 'Fiks',
  releaseErrorTag: 'Feil',
  releaseWarningTag: 'Advarsel',
  releaseOnDark: 'Mørk skjerm',
  releaseOnLight: 'Lys skjerm',
  releasePlayerSize: 'Spiller, 300 px',
  releaseListSize: 'Liste, 64 px',
  ruleNotSquare: 'Omslaget er {ratio}, og butikkene godtar bare kvadratiske omslag. Bytt til 1:1.',
  ruleLowResolutionBackground:
    'Bakgrunnen forstørres {factor}× i eksporten på 3000 piksler og blir uskarp. Bruk et større bilde.',
  ruleLowResolutionPicture:
    'Dette bildet forstørres {factor}× i eksporten på 3000 piksler og blir uskarpt. Gjør det mindre, eller bruk et større bilde.',
  ruleWebAddress:
    'Denne teksten inneholder «{match}»: butikkene avviser nettadresser, e-postadresser og brukernavn fra sosiale medier. Fjern det.',
  rulePrice:
    'Denne teksten inneholder «{match}»: butikkene avviser priser og tilbud på et omslag. Fjern det.',
  ruleStoreTerms:
    'Denne teksten inneholder «{match}»: butikkene avviser formater, tilbud og navn på butikker eller strømmetjenester på et omslag. Fjern det.',
  ruleBarcode:
    'Omslaget har en strekkode: butikkene avviser strekkoder og QR-koder på et omslag. Fjern den.',
  ruleCutOff:
    'En del av dette elementet går utenfor kanten av omslaget og forsvinner i eksporten. Flytt det innover.',
  ruleNearEdge:
    'Denne teksten ligger svært nær en kant, der apper runder av og beskjærer omslaget. Flytt den lenger inn.',
  ruleTinyText:
    'Denne teksten er bare {pixels} px høy ved 300 px og vanskelig å lese. Gjør den større.',
  ruleUnreadableAt64:
    'Ingen tekst kan leses ved 64 px: den største er {pixels} px høy. Gjør tittelen større.',
  ruleLowContrast:
    'Denne teksten skiller seg bare {ratio}:1 fra det som ligger bak den, og 3:1 trengs. Endre fargen, bakgrunnen eller konturen.',
  rulePlaceholderText:
    'Denne teksten sier fortsatt «{text}», som da den startet. Skriv din egen tekst, eller slett den.',
  privacyOptions: 'Personvernalternativer',
  privacyOptionsFailed: 'Personvernalternativene kunne ikke åpnes. Prøv igjen senere.',
};
