/*
 * Gives the cover editor its Italian wording through two lookup tables, split between the editing
 * controls and the remaining labels, loading messages and release advice. Both objects are
 * complete once the module has been evaluated; there is no order of calls to respect and no
 * fallback inside them. Shapes are borrowed from the English module for compile-time checking
 * only. Text with a braced token is a pattern, and it is finished only when the reading code has
 * substituted the value.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * Values with a straight apostrophe, such as albumTitle, are written in double quotes so the
 * apostrophe does not close the string. The message under error concerns saving only. Both
 * fontSize and failedToSaveScreenshot end in a space on purpose of joining: "Dimensione carattere:
 * " plus 16 displays with a gap, and an editor that strips the space would run them together.
 */
export const italian: Translations = {
  createCover: 'Crea una nuova copertina',
  sleevora: 'Sleevora',
  chooseCover: "Scegli l'immagine di copertina",
  fromScratch: 'Crea da zero',
  pick: 'Scegli da un elenco',
  selectCover: 'Seleziona immagine di copertina',
  saved: 'Salvato',
  addBg: 'Aggiungi immagine di sfondo',
  fontFamily: 'Tipo di carattere',
  fontSize: 'Dimensione carattere: ',
  myCovers: 'Le mie copertine',
  noSavedFiles: 'Nessuna copertina salvata!',
  done: 'Fine',
  bgOpacity: 'Opacità dello sfondo',
  bgColor: 'Colore di sfondo',
  borderColor: 'Colore del bordo',
  borderWidth: 'Spessore del bordo',
  strokeColor: 'Colore del contorno del testo',
  strokeWidth: 'Spessore del contorno',
  bg: 'Sfondo',
  text: 'Testo',
  border: 'Bordo',
  stroke: 'Contorno',
  gallery: 'Galleria',
  capture: 'Fotocamera',
  templates: 'Modelli',
  albumTitle: "Titolo dell'album",
  anotherText: 'Altro testo',
  addText: 'Aggiungi testo',
  imageOverlay: 'Sovrapposizione immagine',
  savedToGallery: 'Il tuo design è stato salvato correttamente',
  permissionDenied: 'Autorizzazione negata',
  storagePermissionRequired: 'Autorizzazione di archiviazione necessaria',
  error: 'Errore durante il salvataggio!',
  failedToSaveScreenshot: 'Impossibile salvare lo screenshot: ',
  chooseDesign: 'SCEGLI IL TUO DESIGN',
  saveChanges: 'Salva modifiche',
};

/**
 * The guillemets around {match} and {text} belong to the sentence, so the inserted text comes
 * without quotes: a match of "$5" reads "Questo testo contiene «$5»". The pronoun glued to the
 * verb follows the noun, "Rimpiccioliscila" for the image and "Ingrandiscilo" for the text, so an
 * ending must be checked when a noun is changed. Label-and-number phrasing keeps the count valid
 * for zero and one, as in "Errori: 0, avvisi: 1". The first entries are election wording, with
 * date holding a caption.
 */
export const italianExtras: ExtraTexts = {
  candidateName: 'Nome del candidato',
  date: 'Giorno delle elezioni',
  position: 'Candidato alla carica',
  mottoText: 'Insieme andiamo avanti',
  vote: 'VOTA',
  failedToLoadFiles: 'Impossibile caricare le copertine salvate.',
  saveLabel: 'Salva',
  closeLabel: 'Chiudi',
  backLabel: 'Indietro',
  deleteLabel: 'Elimina',
  increaseLabel: 'Aumenta',
  decreaseLabel: 'Diminuisci',
  enlargeLabel: 'Ingrandisci',
  shrinkLabel: 'Riduci',
  languageNotLoaded: 'Lingua non caricata',
  shownInEnglish:
    "Non è stato possibile caricare la tua lingua, quindi l'app è mostrata in inglese.",
  screenNotLoaded: 'Schermata non caricata',
  tryAgainLater: 'Impossibile caricare questa schermata. Controlla la connessione e riprova.',
  releaseCheck: 'Controllo di pubblicazione',
  releaseCheckCount: 'Errori: {errors}, avvisi: {warnings}',
  releaseAllClear: 'Questa copertina rispetta le regole comuni dei distributori.',
  releaseShow: 'Mostra',
  releaseFix: 'Correggi',
  releaseErrorTag: 'Errore',
  releaseWarningTag: 'Avviso',
  releaseOnDark: 'Schermo scuro',
  releaseOnLight: 'Schermo chiaro',
  releasePlayerSize: 'Player, 300 px',
  releaseListSize: 'Elenco, 64 px',
  ruleNotSquare:
    'La copertina è {ratio}, ma gli store accettano solo copertine quadrate. Passa a 1:1.',
  ruleLowResolutionBackground:
    'Lo sfondo viene ingrandito {factor}× nell’esportazione a 3000 pixel e apparirà sfocato. Usa un’immagine più grande.',
  ruleLowResolutionPicture:
    'Questa immagine viene ingrandita {factor}× nell’esportazione a 3000 pixel e apparirà sfocata. Rimpiccioliscila o usa un’immagine più grande.',
  ruleWebAddress:
    'Questo testo contiene «{match}»: gli store rifiutano indirizzi web, indirizzi e-mail e nomi utente dei social. Rimuovilo.',
  rulePrice:
    'Questo testo contiene «{match}»: gli store rifiutano prezzi e offerte su una copertina. Rimuovilo.',
  ruleStoreTerms:
    'Questo testo contiene «{match}»: gli store rifiutano formati, offerte e nomi di negozi o servizi di streaming su una copertina. Rimuovilo.',
  ruleBarcode:
    'La copertina ha un codice a barre: gli store rifiutano codici a barre e codici QR su una copertina. Rimuovilo.',
  ruleCutOff:
    'Una parte di questo elemento esce dal bordo della copertina e va persa nell’esportazione. Spostalo all’interno.',
  ruleNearEdge:
    'Questo testo è molto vicino a un bordo, dove le app arrotondano e ritagliano la copertina. Spostalo più all’interno.',
  ruleTinyText:
    'Questo testo è alto solo {pixels} px a 300 px ed è difficile da leggere. Ingrandiscilo.',
  ruleUnreadableAt64:
    'Nessun testo si legge a 64 px: il più grande è alto {pixels} px. Ingrandisci il titolo.',
  ruleLowContrast:
    'Questo testo si distingue da ciò che ha dietro solo per {ratio}:1, mentre serve 3:1. Cambia il colore, lo sfondo o il contorno.',
  rulePlaceholderText:
    'Questo testo dice ancora «{text}», come all’inizio. Scrivi il tuo testo o eliminalo.',
  privacyOptions: 'Opzioni sulla privacy',
  privacyOptionsFailed: 'Impossibile aprire le opzioni sulla privacy. Riprova più tardi.',
};
