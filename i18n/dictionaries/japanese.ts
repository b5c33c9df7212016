/*
 * Holds the Japanese wording of the app as two constant objects, one shaped by Translations and
 * one by ExtraTexts. Nothing is computed here: a caller looks a text up by key and, where the text
 * has a name in braces, has to put the value in itself. Both types come in through a type-only
 * import, which is erased on compilation, so loading Japanese does not load the English strings.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * fontSize and failedToSaveScreenshot end in a full-width colon, which brings its own spacing, so
 * no blank follows it. A value joined straight on reads フォントサイズ：24. The error text speaks of
 * saving, so it does not suit other failures.
 */
export const japanese: Translations = {
  createCover: '新しいカバーを作成',
  sleevora: 'Sleevora',
  chooseCover: 'カバー画像を選択',
  fromScratch: 'ゼロから作成',
  pick: 'リストから選ぶ',
  selectCover: 'カバー画像を選んでください',
  saved: '保存済み',
  addBg: '背景画像を追加',
  fontFamily: 'フォント',
  fontSize: 'フォントサイズ：',
  myCovers: 'マイアルバムカバー',
  noSavedFiles: '保存されたアルバムカバーはありません！',
  done: '完了',
  bgOpacity: '背景の不透明度',
  bgColor: '背景色',
  borderColor: '枠線の色',
  borderWidth: '枠線の太さ',
  strokeColor: '文字の縁取りの色',
  strokeWidth: '縁取りの太さ',
  bg: '背景',
  text: '文字',
  border: '枠線',
  stroke: '縁取り',
  gallery: 'ギャラリー',
  capture: '撮影',
  templates: 'テンプレート',
  albumTitle: 'アルバムタイトル',
  anotherText: '別のテキスト',
  addText: 'テキストを追加',
  imageOverlay: '画像オーバーレイ',
  savedToGallery: 'デザインを保存しました',
  permissionDenied: 'アクセスが拒否されました',
  storagePermissionRequired: 'ストレージへのアクセス許可が必要です',
  error: '保存エラー！',
  failedToSaveScreenshot: 'スクリーンショットを保存できませんでした：',
  chooseDesign: 'デザインを選択',
  saveChanges: '変更を保存',
};

/**
 * Braced names such as {match} are ordinary characters to the compiler, so a translated or
 * misspelled one still compiles, and code that looks for the old name finds nothing to replace.
 * With errors 2 and warnings 1, releaseCheckCount becomes エラー：2、警告：1.
 */
export const japaneseExtras: ExtraTexts = {
  candidateName: '候補者名',
  date: '投票日',
  position: '公職に立候補',
  mottoText: '共に前へ',
  vote: '投票しよう',
  failedToLoadFiles: '保存したカバーを読み込めませんでした。',
  saveLabel: '保存',
  closeLabel: '閉じる',
  backLabel: '戻る',
  deleteLabel: '削除',
  increaseLabel: '増やす',
  decreaseLabel: '減らす',
  enlargeLabel: '拡大',
  shrinkLabel: '縮小',
  languageNotLoaded: '言語を読み込めませんでした',
  shownInEnglish: 'お使いの言語を読み込めなかったため、アプリは英語で表示されます。',
  screenNotLoaded: '画面を読み込めませんでした',
  tryAgainLater: 'この画面を読み込めませんでした。接続を確認して、もう一度お試しください。',
  releaseCheck: 'リリースチェック',
  releaseCheckCount: 'エラー：{errors}、警告：{warnings}',
  releaseAllClear: 'このカバーは配信サービスの一般的なルールを満たしています。',
  releaseShow: '表示',
  releaseFix: '修正',
  releaseErrorTag: 'エラー',
  releaseWarningTag: '警告',
  releaseOnDark: '暗い画面',
  releaseOnLight: '明るい画面',
  releasePlayerSize: 'プレーヤー、300 px',
  releaseListSize: 'リスト、64 px',
  ruleNotSquare:
    'カバーの比率は {ratio} ですが、ストアは正方形のカバーしか受け付けません。1:1 に切り替えてください。',
  ruleLowResolutionBackground:
    '背景は 3000 ピクセルの書き出しで {factor}× に拡大され、ぼやけて見えます。もっと大きな画像を使ってください。',
  ruleLowResolutionPicture:
    'この画像は 3000 ピクセルの書き出しで {factor}× に拡大され、ぼやけて見えます。小さくするか、もっと大きな画像を使ってください。',
  ruleWebAddress:
    'このテキストには「{match}」が含まれています。ストアはウェブアドレス、メールアドレス、SNS のアカウント名を受け付けません。削除してください。',
  rulePrice:
    'このテキストには「{match}」が含まれています。ストアはカバー上の価格や特典の表示を受け付けません。削除してください。',
  ruleStoreTerms:
    'このテキストには「{match}」が含まれています。ストアはカバー上のメディア形式、販促の文言、ストアや配信サービスの名前を受け付けません。削除してください。',
  ruleBarcode:
    'カバーにバーコードがあります。ストアはカバー上のバーコードや QR コードを受け付けません。削除してください。',
  ruleCutOff:
    'この要素の一部がカバーの端からはみ出していて、書き出しで失われます。内側に移動してください。',
  ruleNearEdge:
    'このテキストは端に近すぎます。アプリはそこでカバーの角を丸めたり切り取ったりします。もっと内側に移動してください。',
  ruleTinyText:
    'このテキストは 300 px で高さ {pixels} px しかなく、読みにくいです。大きくしてください。',
  ruleUnreadableAt64:
    '64 px で読めるテキストがありません。最大のものでも高さ {pixels} px です。タイトルを大きくしてください。',
  ruleLowContrast:
    'このテキストと背後とのコントラストは {ratio}:1 しかなく、3:1 が必要です。色、背景、縁取りを変えてください。',
  rulePlaceholderText:
    'このテキストは最初の「{text}」のままです。自分のテキストを書くか、削除してください。',
  privacyOptions: 'プライバシー設定',
  privacyOptionsFailed:
    'プライバシー設定を開けませんでした。しばらくしてからもう一度お試しください。',
};
