/*
 * Holds the Polish wording of the app as two constant objects that callers read by key. Most
 * entries are shown as they stand; the release check entries may contain names in braces, which
 * the caller swaps for measured or matched values. Since only types are imported, the module has
 * no run-time dependency and can be loaded by itself.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * Several keys are narrower or wider than their names: error speaks of a failed save, capture is
 * the word for the camera, and savedToGallery reports a saved design without naming the gallery.
 * Translate from the existing text and not from the key. fontSize and failedToSaveScreenshot keep
 * a closing blank for the value that follows.
 */
export const polish: Translations = {
  createCover: 'Utwórz nową okładkę',
  sleevora: 'Sleevora',
  chooseCover: 'Wybierz obraz okładki',
  fromScratch: 'Utwórz od zera',
  pick: 'Wybierz z listy',
  selectCover: 'Wybierz zdjęcie okładki',
  saved: 'Zapisano',
  addBg: 'Dodaj obraz tła',
  fontFamily: 'Czcionka',
  fontSize: 'Rozmiar czcionki: ',
  myCovers: 'Moje okładki albumów',
  noSavedFiles: 'Brak zapisanych okładek!',
  done: 'Gotowe',
  bgOpacity: 'Krycie tła',
  bgColor: 'Kolor tła',
  borderColor: 'Kolor ramki',
  borderWidth: 'Grubość ramki',
  strokeColor: 'Kolor obrysu tekstu',
  strokeWidth: 'Grubość obrysu',
  bg: 'Tło',
  text: 'Tekst',
  border: 'Ramka',
  stroke: 'Obrys',
  gallery: 'Galeria',
  capture: 'Aparat',
  templates: 'Szablony',
  albumTitle: 'Tytuł albumu',
  anotherText: 'Inny tekst',
  addText: 'Dodaj tekst',
  imageOverlay: 'Nakładka obrazu',
  savedToGallery: 'Twój projekt został zapisany',
  permissionDenied: 'Odmowa dostępu',
  storagePermissionRequired: 'Wymagane uprawnienie do pamięci',
  error: 'Błąd zapisu!',
  failedToSaveScreenshot: 'Nie udało się zapisać zrzutu ekranu: ',
  chooseDesign: 'WYBIERZ SWÓJ PROJEKT',
  saveChanges: 'Zapisz zmiany',
};

/**
 * releaseCheckCount puts the number after a label because Polish nouns change with the count: 1
 * błąd, 2 błędy, 5 błędów. With errors 5 and warnings 1 it reads Błędy: 5, ostrzeżenia: 1, which
 * is correct for any number. {ratio} is used in two ways: ruleNotSquare expects a whole proportion
 * such as 4:5, while ruleLowContrast adds :1 itself, so 2.1 becomes 2.1:1 and a value that already
 * had :1 would show it twice.
 */
export const polishExtras: ExtraTexts = {
  candidateName: 'Imię i nazwisko kandydata',
  date: 'Dzień wyborów',
  position: 'Kandydat na urząd',
  mottoText: 'Razem idziemy naprzód',
  vote: 'GŁOSUJ',
  failedToLoadFiles: 'Nie udało się wczytać zapisanych okładek.',
  saveLabel: 'Zapisz',
  closeLabel: 'Zamknij',
  backLabel: 'Wstecz',
  deleteLabel: 'Usuń',
  increaseLabel: 'Zwiększ',
  decreaseLabel: 'Zmniejsz',
  enlargeLabel: 'Powiększ',
  shrinkLabel: 'Pomniejsz',
  languageNotLoaded: 'Nie wczytano języka',
  shownInEnglish:
    'Nie udało się wczytać Twojego języka, dlatego aplikacja jest wyświetlana po angielsku.',
  screenNotLoaded: 'Nie wczytano ekranu',
  tryAgainLater: 'Nie udało się wczytać tego ekranu. Sprawdź połączenie i spróbuj ponownie.',
  releaseCheck: 'Kontrola przed wydaniem',
  releaseCheckCount: 'Błędy: {errors}, ostrzeżenia: {warnings}',
  releaseAllClear: 'Ta okładka spełnia typowe zasady dystrybutorów.',
  releaseShow: 'Pokaż',
  releaseFix: 'Napraw',
  releaseErrorTag: 'Błąd',
  releaseWarningTag: 'Ostrzeżenie',
  releaseOnDark: 'Ciemny ekran',
  releaseOnLight: 'Jasny ekran',
  releasePlayerSize: 'Odtwarzacz, 300 px',
  releaseListSize: 'Lista, 64 px',
  ruleNotSquare:
    'Okładka ma proporcje {ratio}, a sklepy przyjmują tylko kwadratowe okładki. Przełącz na 1:1.',
  ruleLowResolutionBackground:
    'Tło jest powiększane {factor}× w eksporcie 3000 pikseli i będzie rozmyte. Użyj większego obrazu.',
  ruleLowResolutionPicture:
    'Ten obraz jest powiększany {factor}× w eksporcie 3000 pikseli i będzie rozmyty. Zmniejsz go lub użyj większego obrazu.',
  ruleWebAddress:
    'Ten tekst zawiera „{match}”: sklepy odrzucają adresy stron, adresy e-mail i nazwy kont w mediach społecznościowych. Usuń to.',
  rulePrice: 'Ten tekst zawiera „{match}”: sklepy odrzucają ceny i oferty na okładce. Usuń to.',
  ruleStoreTerms:
    'Ten tekst zawiera „{match}”: sklepy odrzucają na okładce formaty, oferty i nazwy sklepów lub serwisów streamingowych. Usuń to.',
  ruleBarcode:
    'Na okładce jest kod kreskowy: sklepy odrzucają kody kreskowe i kody QR na okładce. Usuń go.',
  ruleCutOff:
    'Część tego elementu wychodzi poza krawędź okładki i przepada w eksporcie. Przesuń go do środka.',
  ruleNearEdge:
    'Ten tekst jest bardzo blisko krawędzi, gdzie aplikacje zaokrąglają i przycinają okładkę. Odsuń go od krawędzi.',
  ruleTinyText:
    'Ten tekst ma przy 300 px tylko {pixels} px wysokości i trudno go odczytać. Powiększ go.',
  ruleUnreadableAt64:
    'Przy 64 px nie da się odczytać żadnego tekstu: największy ma {pixels} px wysokości. Powiększ tytuł.',
  ruleLowContrast:
    'Ten tekst odcina się od tego, co jest za nim, tylko w stosunku {ratio}:1, a potrzeba 3:1. Zmień jego kolor, tło lub obrys.',
  rulePlaceholderText:
    'Ten tekst wciąż brzmi „{text}”, jak na początku. Wpisz własny tekst albo go usuń.',
  privacyOptions: 'Opcje prywatności',
  privacyOptionsFailed: 'Nie udało się otworzyć opcji prywatności. Spróbuj ponownie później.',
};
