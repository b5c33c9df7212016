/*
 * Supplies the Turkish wording of the app's texts in two objects, which the dictionary table wraps
 * together once this module has been fetched for the code `tr`. The type import is erased when the
 * code is built, so the English dictionary is needed here only for checking. The dictionary test
 * merges both objects before it looks for clashes, so a wording has to be distinct across the two
 * and not just within one.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * Near neighbours need wordings of their own: `saved` is 'Kaydedildi' here, while `savedCovers`
 * and `saveLabel` among the extras are 'Kaydedilenler' and 'Kaydet'. Changing one to match another
 * fails the dictionary test, because their English texts differ. 'Yazı boyutu: ' ends in a space
 * that keeps a value joined on after it apart from the colon.
 */
export const turkish: Translations = {
  createCover: 'Yeni bir kapak oluştur',
  sleevora: 'Sleevora',
  chooseCover: 'Kapak görseli seç',
  fromScratch: 'Sıfırdan oluştur',
  pick: 'Listeden seç',
  selectCover: 'Kapak görselini seçin',
  saved: 'Kaydedildi',
  addBg: 'Arka plan görseli ekle',
  fontFamily: 'Yazı tipi',
  fontSize: 'Yazı boyutu: ',
  myCovers: 'Albüm kapaklarım',
  noSavedFiles: 'Kayıtlı albüm kapağı yok!',
  done: 'Bitti',
  bgOpacity: 'Arka plan opaklığı',
  bgColor: 'Arka plan rengi',
  borderColor: 'Kenarlık rengi',
  borderWidth: 'Kenarlık kalınlığı',
  strokeColor: 'Yazı kontur rengi',
  strokeWidth: 'Kontur kalınlığı',
  bg: 'Arka plan',
  text: 'Metin',
  border: 'Kenarlık',
  stroke: 'Kontur',
  gallery: 'Galeri',
  capture: 'Kamera',
  templates: 'Şablonlar',
  albumTitle: 'Albüm adı',
  anotherText: 'Başka bir metin',
  addText: 'Metin ekle',
  imageOverlay: 'Görsel katmanı',
  savedToGallery: 'Tasarımın başarıyla kaydedildi',
  permissionDenied: 'İzin reddedildi',
  storagePermissionRequired: 'Depolama izni gerekli',
  error: 'Kaydetme hatası!',
  failedToSaveScreenshot: 'Ekran görüntüsü kaydedilemedi: ',
  chooseDesign: 'TASARIMINI SEÇ',
  saveChanges: 'Değişiklikleri kaydet',
};

/**
 * Turkish endings follow the sound of the word before them, so no ending is attached to a place in
 * braces: the sentence reads '{ratio} oranında' or '“{match}” var' and stays correct for any
 * value. Fixed figures do carry endings, as in '1:1’e' and '64 px’te', so a changed figure may
 * need another ending. The curved apostrophe there does not close the single-quoted string, as a
 * straight one would.
 */
export const turkishExtras: ExtraTexts = {
  candidateName: 'Aday adı',
  date: 'Seçim günü',
  position: 'Makama aday',
  mottoText: 'Birlikte ileriye gidiyoruz',
  vote: 'OY VER',
  failedToLoadFiles: 'Kayıtlı kapakların yüklenemedi.',
  saveLabel: 'Kaydet',
  closeLabel: 'Kapat',
  backLabel: 'Geri',
  deleteLabel: 'Sil',
  increaseLabel: 'Artır',
  decreaseLabel: 'Azalt',
  enlargeLabel: 'Büyüt',
  shrinkLabel: 'Küçült',
  savedCovers: 'Kaydedilenler',
  releaseCheck: 'Yayın kontrolü',
  releaseCheckCount: 'Hatalar: {errors}, uyarılar: {warnings}',
  releaseAllClear: 'Bu kapak, dağıtımcıların yaygın kurallarına uyuyor.',
  releaseShow: 'Göster',
  releaseFix: 'Düzelt',
  releaseErrorTag: 'Hata',
  releaseWarningTag: 'Uyarı',
  releaseOnDark: 'Koyu ekran',
  releaseOnLight: 'Açık ekran',
  releasePlayerSize: 'Oynatıcı, 300 px',
  releaseListSize: 'Liste, 64 px',
  ruleNotSquare: 'Kapak {ratio} oranında; mağazalar yalnızca kare kapakları kabul eder. 1:1’e geç.',
  ruleLowResolutionBackground:
    'Arka plan 3000 piksellik dışa aktarımda {factor}× büyütülüyor ve bulanık görünecek. Daha büyük bir görsel kullan.',
  ruleLowResolutionPicture:
    'Bu görsel 3000 piksellik dışa aktarımda {factor}× büyütülüyor ve bulanık görünecek. Küçült ya da daha büyük bir görsel kullan.',
  ruleWebAddress:
    'Bu metinde “{match}” var: mağazalar web adreslerini, e-posta adreslerini ve sosyal medya kullanıcı adlarını reddeder. Kaldır.',
  rulePrice:
    'Bu metinde “{match}” var: mağazalar kapakta fiyatları ve teklifleri reddeder. Kaldır.',
  ruleStoreTerms:
    'Bu metinde “{match}” var: mağazalar kapakta formatları, teklifleri ve mağaza ya da yayın hizmeti adlarını reddeder. Kaldır.',
  ruleBarcode:
    'Kapakta bir barkod var: mağazalar kapakta barkodları ve QR kodlarını reddeder. Kaldır.',
  ruleCutOff:
    'Bu öğenin bir kısmı kapağın kenarından taşıyor ve dışa aktarımda kayboluyor. İçeri taşı.',
  ruleNearEdge:
    'Bu metin, uygulamaların kapağı yuvarlayıp kırptığı bir kenara çok yakın. Daha içeri taşı.',
  ruleTinyText: 'Bu metin 300 px’te yalnızca {pixels} px yüksekliğinde ve zor okunuyor. Büyüt.',
  ruleUnreadableAt64:
    '64 px’te hiçbir metin okunmuyor: en büyüğü {pixels} px yüksekliğinde. Başlığı büyüt.',
  ruleLowContrast:
    'Bu metin arkasındakinden yalnızca {ratio}:1 oranında ayrışıyor, 3:1 gerekiyor. Rengini, arka planını ya da konturunu değiştir.',
  rulePlaceholderText:
    'Bu metin hâlâ başlangıçtaki gibi “{text}” diyor. Kendi metnini yaz ya da sil.',
};
