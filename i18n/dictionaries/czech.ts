/*
 * Holds the Czech texts as two plain objects, one for the main keys and one for the extras. There
 * is no logic here: translate looks a key up in the main object first, turns to the extras only
 * when the key is absent there, and falls back to English when the text it finds is empty. A text
 * reaches the caller exactly as written, braces and trailing spaces included.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * The annotation turns a missing or misspelt key into a type error, and the tests also hold the
 * keys to the English order. fontSize and failedToSaveScreenshot end in a colon and a space
 * because something is joined on: with 24, the first reads "Velikost písma: 24". The caption under
 * the key text equals the English one, which the copy check permits for cs.
 */
export const czech: Translations = {
  createCover: 'Vytvořit novou obálku',
  sleevora: 'Sleevora',
  chooseCover: 'Vybrat obrázek obálky',
  fromScratch: 'Vytvořit od začátku',
  pick: 'Vybrat ze seznamu',
  selectCover: 'Zvolte obrázek obálky',
  saved: 'Uloženo',
  addBg: 'Přidat obrázek pozadí',
  fontFamily: 'Typ písma',
  fontSize: 'Velikost písma: ',
  myCovers: 'Moje obálky alb',
  noSavedFiles: 'Nemáte uloženou žádnou obálku!',
  done: 'Hotovo',
  bgOpacity: 'Krytí pozadí',
  bgColor: 'Barva pozadí',
  borderColor: 'Barva okraje',
  borderWidth: 'Šířka okraje',
  strokeColor: 'Barva obrysu textu',
  strokeWidth: 'Šířka obrysu',
  bg: 'Pozadí',
  text: 'Text',
  border: 'Okraj',
  stroke: 'Obrys',
  gallery: 'Galerie',
  capture: 'Fotoaparát',
  templates: 'Šablony',
  albumTitle: 'Název alba',
  anotherText: 'Další text',
  addText: 'Přidat text',
  imageOverlay: 'Překryv obrázku',
  savedToGallery: 'Váš návrh byl úspěšně uložen',
  permissionDenied: 'Oprávnění zamítnuto',
  storagePermissionRequired: 'Je vyžadováno oprávnění k úložišti',
  error: 'Chyba při ukládání!',
  failedToSaveScreenshot: 'Snímek obrazovky se nepodařilo uložit: ',
  chooseDesign: 'VYBERTE SI DESIGN',
  saveChanges: 'Uložit změny',
};

/**
 * Names in braces are placeholders and keep their English spelling wherever Czech word order puts
 * them. With {ratio} as 2.1, ruleLowContrast reads "2.1:1", since the ":1" belongs to the text, as
 * does the "×" after {factor}. Quoted matches stand between the Czech marks „ and “. The sizes 300
 * px, 64 px and 3000 are written out, so a change to such a limit in code has to be repeated in
 * these sentences.
 */
export const czechExtras: ExtraTexts = {
  candidateName: 'Jméno kandidáta',
  date: 'Den voleb',
  position: 'Kandiduje na funkci',
  mottoText: 'Společně jdeme vpřed',
  vote: 'VOLTE',
  failedToLoadFiles: 'Uložené obálky se nepodařilo načíst.',
  saveLabel: 'Uložit',
  closeLabel: 'Zavřít',
  backLabel: 'Zpět',
  deleteLabel: 'Smazat',
  increaseLabel: 'Zvýšit',
  decreaseLabel: 'Snížit',
  enlargeLabel: 'Zvětšit',
  shrinkLabel: 'Zmenšit',
  languageNotLoaded: 'Jazyk nebyl načten',
  shownInEnglish: 'Váš jazyk se nepodařilo načíst, aplikace se proto zobrazuje v angličtině.',
  screenNotLoaded: 'Obrazovka nebyla načtena',
  tryAgainLater: 'Tuto obrazovku se nepodařilo načíst. Zkontrolujte připojení a zkuste to znovu.',
  releaseCheck: 'Kontrola před vydáním',
  releaseCheckCount: 'Chyby: {errors}, upozornění: {warnings}',
  releaseAllClear: 'Tento obal splňuje běžná pravidla distributorů.',
  releaseShow: 'Ukázat',
  releaseFix: 'Opravit',
  releaseErrorTag: 'Chyba',
  releaseWarningTag: 'Upozornění',
  releaseOnDark: 'Tmavá obrazovka',
  releaseOnLight: 'Světlá obrazovka',
  releasePlayerSize: 'Přehrávač, 300 px',
  releaseListSize: 'Seznam, 64 px',
  ruleNotSquare:
    'Obal má poměr {ratio}, ale obchody přijímají jen čtvercové obaly. Přepněte na 1:1.',
  ruleLowResolutionBackground:
    'Pozadí se při exportu na 3000 pixelů zvětší {factor}× a bude rozmazané. Použijte větší obrázek.',
  ruleLowResolutionPicture:
    'Tento obrázek se při exportu na 3000 pixelů zvětší {factor}× a bude rozmazaný. Zmenšete ho nebo použijte větší obrázek.',
  ruleWebAddress:
    'Tento text obsahuje „{match}“: obchody odmítají webové adresy, e-mailové adresy a přezdívky ze sociálních sítí. Odstraňte to.',
  rulePrice:
    'Tento text obsahuje „{match}“: obchody odmítají ceny a nabídky na obalu. Odstraňte to.',
  ruleStoreTerms:
    'Tento text obsahuje „{match}“: obchody odmítají na obalu formáty, nabídky a názvy obchodů či streamovacích služeb. Odstraňte to.',
  ruleBarcode:
    'Na obalu je čárový kód: obchody odmítají čárové kódy a QR kódy na obalu. Odstraňte ho.',
  ruleCutOff:
    'Část tohoto prvku přesahuje okraj obalu a při exportu se ztratí. Posuňte ho dovnitř.',
  ruleNearEdge:
    'Tento text je velmi blízko okraje, kde aplikace obal zaoblují a ořezávají. Posuňte ho dál od okraje.',
  ruleTinyText: 'Tento text je při 300 px vysoký jen {pixels} px a špatně se čte. Zvětšete ho.',
  ruleUnreadableAt64:
    'Při 64 px nejde přečíst žádný text: největší je vysoký {pixels} px. Zvětšete název.',
  ruleLowContrast:
    'Tento text se od toho, co je za ním, odlišuje jen v poměru {ratio}:1, a je potřeba 3:1. Změňte jeho barvu, pozadí nebo obrys.',
  rulePlaceholderText:
    'Tento text stále zní „{text}“, jako na začátku. Napište vlastní text, nebo ho smažte.',
  privacyOptions: 'Možnosti ochrany soukromí',
  privacyOptionsFailed:
    'Možnosti ochrany soukromí se nepodařilo otevřít. Zkuste to prosím později.',
};
