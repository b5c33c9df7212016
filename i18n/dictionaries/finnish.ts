/*
 * Supplies the Finnish wording of a cover editor as two plain objects, one mainly for the editing
 * controls and one for button labels, load failures and the release check. Nothing is computed
 * here: a reader looks a text up by its key and fills in any braces itself. The import is
 * type-only, so it is erased on compilation and loading Finnish does not pull in the English
 * module through it. Keys are the contract shared with the other languages, so translation work
 * touches the values and leaves the keys alone.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * The annotation makes the compiler reject an unknown key or a missing required one, so a key
 * cannot be renamed here alone. Two values, fontSize and failedToSaveScreenshot, end in a colon
 * and a space so that a value can follow directly: with 24 appended, the first reads
 * "Kirjasinkoko: 24". The error text speaks of saving, so it does not suit other failures.
 */
export const finnish: Translations = {
  createCover: 'Luo uusi kansi',
  sleevora: 'Sleevora',
  chooseCover: 'Valitse kansikuva',
  fromScratch: 'Luo alusta alkaen',
  pick: 'Valitse luettelosta',
  selectCover: 'Valitse kannen kuva',
  saved: 'Tallennettu',
  addBg: 'Lisää taustakuva',
  fontFamily: 'Kirjasin',
  fontSize: 'Kirjasinkoko: ',
  myCovers: 'Omat albumin kannet',
  noSavedFiles: 'Ei tallennettuja albumin kansia!',
  done: 'Valmis',
  bgOpacity: 'Taustan peittävyys',
  bgColor: 'Taustaväri',
  borderColor: 'Reunuksen väri',
  borderWidth: 'Reunuksen leveys',
  strokeColor: 'Tekstin ääriviivan väri',
  strokeWidth: 'Ääriviivan leveys',
  bg: 'Tausta',
  text: 'Teksti',
  border: 'Reunus',
  stroke: 'Ääriviiva',
  gallery: 'Galleria',
  capture: 'Kamera',
  templates: 'Mallit',
  albumTitle: 'Albumin nimi',
  anotherText: 'Toinen teksti',
  addText: 'Lisää tekstiä',
  imageOverlay: 'Kuvakerros',
  savedToGallery: 'Kansi tallennettiin onnistuneesti',
  permissionDenied: 'Lupa evätty',
  storagePermissionRequired: 'Tallennustilan käyttölupa vaaditaan',
  error: 'Virhe tallennuksessa!',
  failedToSaveScreenshot: 'Kuvakaappauksen tallentaminen epäonnistui: ',
  chooseDesign: 'VALITSE ULKOASU',
  saveChanges: 'Tallenna muutokset',
};

/**
 * Words in braces are ordinary characters in these quoted strings, not template expressions, so
 * they must keep their exact English spelling for a replacement by name to find them. The count is
 * phrased as label and number to avoid Finnish plural forms: errors 1 and warnings 2 give
 * "Virheet: 1, varoitukset: 2". Under date stands the label for election day, not a date value.
 */
export const finnishExtras: ExtraTexts = {
  candidateName: 'Ehdokkaan nimi',
  date: 'Vaalipäivä',
  position: 'Ehdolla virkaan',
  mottoText: 'Yhdessä eteenpäin',
  vote: 'ÄÄNESTÄ',
  failedToLoadFiles: 'Tallennettuja kansia ei voitu ladata.',
  saveLabel: 'Tallenna',
  closeLabel: 'Sulje',
  backLabel: 'Takaisin',
  deleteLabel: 'Poista',
  increaseLabel: 'Lisää',
  decreaseLabel: 'Vähennä',
  enlargeLabel: 'Suurenna',
  shrinkLabel: 'Pienennä',
  languageNotLoaded: 'Kieltä ei ladattu',
  shownInEnglish: 'Kieltäsi ei voitu ladata, joten sovellus näytetään englanniksi.',
  screenNotLoaded: 'Näkymää ei ladattu',
  tryAgainLater: 'Tätä näkymää ei voitu ladata. Tarkista yhteys ja yritä uudelleen.',
  releaseCheck: 'Julkaisutarkistus',
  releaseCheckCount: 'Virheet: {errors}, varoitukset: {warnings}',
  releaseAllClear: 'Tämä kansi täyttää jakelijoiden tavalliset säännöt.',
  releaseShow: 'Näytä',
  releaseFix: 'Korjaa',
  releaseErrorTag: 'Virhe',
  releaseWarningTag: 'Varoitus',
  releaseOnDark: 'Tumma näyttö',
  releaseOnLight: 'Vaalea näyttö',
  releasePlayerSize: 'Soitin, 300 px',
  releaseListSize: 'Luettelo, 64 px',
  ruleNotSquare:
    'Kansi on {ratio}, ja kaupat hyväksyvät vain neliön muotoisia kansia. Vaihda 1:1:een.',
  ruleLowResolutionBackground:
    'Taustaa suurennetaan {factor}× 3000 pikselin viennissä, ja se näyttää sumealta. Käytä suurempaa kuvaa.',
  ruleLowResolutionPicture:
    'Tätä kuvaa suurennetaan {factor}× 3000 pikselin viennissä, ja se näyttää sumealta. Pienennä sitä tai käytä suurempaa kuvaa.',
  ruleWebAddress:
    'Tässä tekstissä on ”{match}”: kaupat hylkäävät verkko-osoitteet, sähköpostiosoitteet ja somen käyttäjänimet. Poista se.',
  rulePrice:
    'Tässä tekstissä on ”{match}”: kaupat hylkäävät kannessa hinnat ja tarjoukset. Poista se.',
  ruleStoreTerms:
    'Tässä tekstissä on ”{match}”: kaupat hylkäävät kannessa formaatit, tarjoukset sekä kauppojen ja suoratoistopalvelujen nimet. Poista se.',
  ruleBarcode:
    'Kannessa on viivakoodi: kaupat hylkäävät kannessa viivakoodit ja QR-koodit. Poista se.',
  ruleCutOff:
    'Osa tästä elementistä ulottuu kannen reunan yli ja katoaa viennissä. Siirrä se sisemmäs.',
  ruleNearEdge:
    'Tämä teksti on hyvin lähellä reunaa, jossa sovellukset pyöristävät ja rajaavat kantta. Siirrä se kauemmas reunasta.',
  ruleTinyText:
    'Tämä teksti on 300 px:n koossa vain {pixels} px korkea ja vaikea lukea. Suurenna sitä.',
  ruleUnreadableAt64:
    'Mitään tekstiä ei voi lukea 64 px:n koossa: suurin on {pixels} px korkea. Suurenna nimeä.',
  ruleLowContrast:
    'Tämä teksti erottuu taustastaan vain suhteella {ratio}:1, ja tarvitaan 3:1. Vaihda sen väriä, taustaa tai ääriviivaa.',
  rulePlaceholderText:
    'Tässä tekstissä lukee yhä ”{text}”, kuten alussa. Kirjoita oma tekstisi tai poista se.',
  privacyOptions: 'Tietosuoja-asetukset',
  privacyOptionsFailed: 'Tietosuoja-asetuksia ei voitu avata. Yritä myöhemmin uudelleen.',
};
