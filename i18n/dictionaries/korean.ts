/*
 * Holds the Korean wording of the app in two constant objects that share no keys, so a caller has
 * to know which of the two to ask. The strings are finished text apart from names in braces, which
 * the caller replaces before display. The import brings in types alone and leaves no trace at run
 * time.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * The blank at the end of fontSize and failedToSaveScreenshot is part of the text: a value joined
 * on gives 글자 크기: 24, and trimming the string would push the two together.
 */
export const korean: Translations = {
  createCover: '새 커버 만들기',
  sleevora: 'Sleevora',
  chooseCover: '커버 이미지 선택',
  fromScratch: '처음부터 만들기',
  pick: '목록에서 선택',
  selectCover: '커버 이미지를 선택하세요',
  saved: '저장됨',
  addBg: '배경 이미지 추가',
  fontFamily: '글꼴',
  fontSize: '글자 크기: ',
  myCovers: '내 앨범 커버',
  noSavedFiles: '저장된 앨범 커버가 없습니다!',
  done: '완료',
  bgOpacity: '배경 불투명도',
  bgColor: '배경 색상',
  borderColor: '테두리 색상',
  borderWidth: '테두리 두께',
  strokeColor: '텍스트 외곽선 색상',
  strokeWidth: '외곽선 두께',
  bg: '배경',
  text: '텍스트',
  border: '테두리',
  stroke: '외곽선',
  gallery: '갤러리',
  capture: '촬영',
  templates: '템플릿',
  albumTitle: '앨범 제목',
  anotherText: '다른 텍스트',
  addText: '텍스트 추가',
  imageOverlay: '이미지 오버레이',
  savedToGallery: '디자인이 저장되었습니다',
  permissionDenied: '권한 거부됨',
  storagePermissionRequired: '저장소 권한이 필요합니다',
  error: '저장 중 오류 발생!',
  failedToSaveScreenshot: '스크린샷을 저장하지 못했습니다: ',
  chooseDesign: '디자인을 선택하세요',
  saveChanges: '변경 사항 저장',
};

/**
 * The three rules that quote {match} write 이(가) after it because the Korean particle is 이 after a
 * consonant and 가 after a vowel, and the quoted word is not known in advance. savedCovers has the
 * same wording as saved in the other object, yet is a key of its own because other languages
 * inflect the two differently.
 */
export const koreanExtras: ExtraTexts = {
  candidateName: '후보자 이름',
  date: '선거일',
  position: '공직 출마',
  mottoText: '함께 앞으로 나아갑시다',
  vote: '투표하세요',
  failedToLoadFiles: '저장된 커버를 불러올 수 없습니다.',
  saveLabel: '저장',
  closeLabel: '닫기',
  backLabel: '뒤로',
  deleteLabel: '삭제',
  increaseLabel: '늘리기',
  decreaseLabel: '줄이기',
  enlargeLabel: '확대',
  shrinkLabel: '축소',
  savedCovers: '저장됨',
  releaseCheck: '발매 점검',
  releaseCheckCount: '오류: {errors}, 경고: {warnings}',
  releaseAllClear: '이 커버는 유통사의 일반적인 규칙을 충족합니다.',
  releaseShow: '보기',
  releaseFix: '고치기',
  releaseErrorTag: '오류',
  releaseWarningTag: '경고',
  releaseOnDark: '어두운 화면',
  releaseOnLight: '밝은 화면',
  releasePlayerSize: '플레이어, 300 px',
  releaseListSize: '목록, 64 px',
  ruleNotSquare: '커버 비율이 {ratio}인데 스토어는 정사각형 커버만 받습니다. 1:1로 바꾸세요.',
  ruleLowResolutionBackground:
    '배경이 3000픽셀 내보내기에서 {factor}× 확대되어 흐릿해 보입니다. 더 큰 이미지를 사용하세요.',
  ruleLowResolutionPicture:
    '이 이미지가 3000픽셀 내보내기에서 {factor}× 확대되어 흐릿해 보입니다. 크기를 줄이거나 더 큰 이미지를 사용하세요.',
  ruleWebAddress:
    '이 텍스트에 “{match}”이(가) 있습니다. 스토어는 웹 주소, 이메일 주소, 소셜 미디어 아이디를 거부합니다. 지우세요.',
  rulePrice:
    '이 텍스트에 “{match}”이(가) 있습니다. 스토어는 커버에 적힌 가격과 혜택을 거부합니다. 지우세요.',
  ruleStoreTerms:
    '이 텍스트에 “{match}”이(가) 있습니다. 스토어는 커버에 적힌 음반 형식, 판촉 문구, 스토어나 스트리밍 서비스 이름을 거부합니다. 지우세요.',
  ruleBarcode:
    '커버에 바코드가 있습니다. 스토어는 커버에 있는 바코드와 QR 코드를 거부합니다. 지우세요.',
  ruleCutOff: '이 요소의 일부가 커버 가장자리 밖으로 나가 내보낼 때 잘립니다. 안쪽으로 옮기세요.',
  ruleNearEdge:
    '이 텍스트는 가장자리에 너무 가깝습니다. 앱은 그곳에서 커버의 모서리를 둥글게 하거나 잘라냅니다. 더 안쪽으로 옮기세요.',
  ruleTinyText:
    '이 텍스트는 300 px에서 높이가 {pixels} px밖에 되지 않아 읽기 어렵습니다. 더 크게 만드세요.',
  ruleUnreadableAt64:
    '64 px에서 읽을 수 있는 텍스트가 없습니다. 가장 큰 텍스트도 높이가 {pixels} px입니다. 제목을 더 크게 만드세요.',
  ruleLowContrast:
    '이 텍스트와 뒤쪽의 대비가 {ratio}:1밖에 되지 않습니다. 3:1이 필요합니다. 색상, 배경 또는 외곽선을 바꾸세요.',
  rulePlaceholderText:
    '이 텍스트는 아직 처음 그대로 “{text}”입니다. 직접 텍스트를 쓰거나 지우세요.',
};
