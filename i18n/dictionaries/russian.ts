/*
 * Holds the Russian wording of the app as two constant objects that are read by key. Texts of the
 * release check describe one finding each and usually end with what to do about it; the measured
 * value or matched word goes in place of a name in braces, and that replacement is the caller's
 * job. Nothing here runs beyond building the objects, and the import leaves no run-time link to
 * the English dictionary.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * chooseCover is an instruction and selectCover a noun phrase, Выберите against Выбор, so the two
 * are not interchangeable even though the keys look like synonyms. The closing blank in fontSize
 * and failedToSaveScreenshot is needed by a value joined on, as in Размер шрифта: 24.
 */
export const russian: Translations = {
  createCover: 'Создать новую обложку',
  sleevora: 'Sleevora',
  chooseCover: 'Выберите изображение обложки',
  fromScratch: 'Создать с нуля',
  pick: 'Выбрать из списка',
  selectCover: 'Выбор изображения обложки',
  saved: 'Сохранено',
  addBg: 'Добавить фоновое изображение',
  fontFamily: 'Шрифт',
  fontSize: 'Размер шрифта: ',
  myCovers: 'Мои обложки альбомов',
  noSavedFiles: 'Нет сохранённых обложек!',
  done: 'Готово',
  bgOpacity: 'Непрозрачность фона',
  bgColor: 'Цвет фона',
  borderColor: 'Цвет рамки',
  borderWidth: 'Толщина рамки',
  strokeColor: 'Цвет обводки текста',
  strokeWidth: 'Толщина обводки',
  bg: 'Фон',
  text: 'Текст',
  border: 'Рамка',
  stroke: 'Обводка',
  gallery: 'Галерея',
  capture: 'Камера',
  templates: 'Шаблоны',
  albumTitle: 'Название альбома',
  anotherText: 'Другой текст',
  addText: 'Добавить текст',
  imageOverlay: 'Наложение изображения',
  savedToGallery: 'Ваш дизайн успешно сохранён',
  permissionDenied: 'Доступ запрещён',
  storagePermissionRequired: 'Требуется доступ к хранилищу',
  error: 'Ошибка сохранения!',
  failedToSaveScreenshot: 'Не удалось сохранить снимок экрана: ',
  chooseDesign: 'ВЫБЕРИТЕ ДИЗАЙН',
  saveChanges: 'Сохранить изменения',
};

/**
 * increaseLabel and decreaseLabel use different verbs from enlargeLabel and shrinkLabel, which
 * keeps changing an amount apart from changing a size. releaseCheckCount puts the noun first
 * because Russian has 1 ошибка, 2 ошибки, 5 ошибок; with errors 5 and warnings 2 it reads Ошибки:
 * 5, предупреждения: 2. The braces must keep their Latin names. Limits such as 3:1 and 64 px are
 * fixed words of the sentences, so they do not follow a change in the checks.
 */
export const russianExtras: ExtraTexts = {
  candidateName: 'Имя кандидата',
  date: 'День выборов',
  position: 'Кандидат на должность',
  mottoText: 'Вместе мы идём вперёд',
  vote: 'ГОЛОСУЙТЕ',
  failedToLoadFiles: 'Не удалось загрузить сохранённые обложки.',
  saveLabel: 'Сохранить',
  closeLabel: 'Закрыть',
  backLabel: 'Назад',
  deleteLabel: 'Удалить',
  increaseLabel: 'Прибавить',
  decreaseLabel: 'Убавить',
  enlargeLabel: 'Увеличить',
  shrinkLabel: 'Уменьшить',
  languageNotLoaded: 'Язык не загружен',
  shownInEnglish: 'Не удалось загрузить ваш язык, поэтому приложение показано на английском.',
  screenNotLoaded: 'Экран не загружен',
  tryAgainLater: 'Не удалось загрузить этот экран. Проверьте подключение и попробуйте ещё раз.',
  releaseCheck: 'Проверка перед релизом',
  releaseCheckCount: 'Ошибки: {errors}, предупреждения: {warnings}',
  releaseAllClear: 'Эта обложка соответствует обычным правилам дистрибьюторов.',
  releaseShow: 'Показать',
  releaseFix: 'Исправить',
  releaseErrorTag: 'Ошибка',
  releaseWarningTag: 'Предупреждение',
  releaseOnDark: 'Тёмный экран',
  releaseOnLight: 'Светлый экран',
  releasePlayerSize: 'Плеер, 300 px',
  releaseListSize: 'Список, 64 px',
  ruleNotSquare:
    'Обложка в формате {ratio}, а магазины принимают только квадратные обложки. Переключитесь на 1:1.',
  ruleLowResolutionBackground:
    'Фон увеличивается в {factor}× при экспорте в 3000 пикселей и будет размытым. Возьмите изображение побольше.',
  ruleLowResolutionPicture:
    'Это изображение увеличивается в {factor}× при экспорте в 3000 пикселей и будет размытым. Уменьшите его или возьмите изображение побольше.',
  ruleWebAddress:
    'В этом тексте есть «{match}»: магазины отклоняют веб-адреса, адреса электронной почты и имена в соцсетях. Уберите это.',
  rulePrice:
    'В этом тексте есть «{match}»: магазины отклоняют цены и предложения на обложке. Уберите это.',
  ruleStoreTerms:
    'В этом тексте есть «{match}»: магазины отклоняют на обложке форматы, предложения и названия магазинов или стриминговых сервисов. Уберите это.',
  ruleBarcode:
    'На обложке есть штрихкод: магазины отклоняют штрихкоды и QR-коды на обложке. Уберите его.',
  ruleCutOff:
    'Часть этого элемента выходит за край обложки и теряется при экспорте. Сдвиньте его внутрь.',
  ruleNearEdge:
    'Этот текст слишком близко к краю, где приложения скругляют и обрезают обложку. Отодвиньте его от края.',
  ruleTinyText:
    'Высота этого текста при 300 px всего {pixels} px, его трудно прочитать. Увеличьте его.',
  ruleUnreadableAt64:
    'При 64 px не читается ни один текст: самый крупный высотой {pixels} px. Увеличьте название.',
  ruleLowContrast:
    'Этот текст выделяется на фоне того, что за ним, лишь на {ratio}:1, а нужно 3:1. Измените цвет, фон или обводку.',
  rulePlaceholderText:
    'В этом тексте всё ещё «{text}», как в начале. Напишите свой текст или удалите его.',
  privacyOptions: 'Настройки конфиденциальности',
  privacyOptionsFailed: 'Не удалось открыть настройки конфиденциальности. Повторите попытку позже.',
};
