/*
 * Holds the Portuguese wording of the app as two constant objects, read by key. The vocabulary is
 * Brazilian throughout, as in tela, salvar and excluir, and a new entry should keep to it so that
 * screens do not mix variants. The names in braces inside the release check texts are filled by
 * the caller, since these are plain strings and not template literals. The type-only import
 * disappears on compilation.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * bg, text, border and stroke are bare nouns, while bgColor, borderWidth and their like are
 * complete phrases. They are kept as separate texts because Portuguese joins the words with de and
 * an article, as in Cor da borda, so a phrase cannot be built by gluing the short labels together.
 * The closing blanks in fontSize and failedToSaveScreenshot separate the colon from a value joined
 * on.
 */
export const portuguese: Translations = {
  createCover: 'Criar uma capa nova',
  sleevora: 'Sleevora',
  chooseCover: 'Escolher imagem da capa',
  fromScratch: 'Criar do zero',
  pick: 'Escolher de uma lista',
  selectCover: 'Selecionar imagem da capa',
  saved: 'Salvo',
  addBg: 'Adicionar imagem de fundo',
  fontFamily: 'Fonte',
  fontSize: 'Tamanho da fonte: ',
  myCovers: 'Minhas capas de álbum',
  noSavedFiles: 'Nenhuma capa de álbum salva!',
  done: 'Concluído',
  bgOpacity: 'Opacidade do fundo',
  bgColor: 'Cor de fundo',
  borderColor: 'Cor da borda',
  borderWidth: 'Espessura da borda',
  strokeColor: 'Cor do contorno do texto',
  strokeWidth: 'Espessura do contorno',
  bg: 'Fundo',
  text: 'Texto',
  border: 'Borda',
  stroke: 'Contorno',
  gallery: 'Galeria',
  capture: 'Câmera',
  templates: 'Modelos',
  albumTitle: 'Título do álbum',
  anotherText: 'Outro texto',
  addText: 'Adicionar texto',
  imageOverlay: 'Sobreposição de imagem',
  savedToGallery: 'Seu design foi salvo com sucesso',
  permissionDenied: 'Permissão negada',
  storagePermissionRequired: 'É necessária a permissão de armazenamento',
  error: 'Erro ao salvar!',
  failedToSaveScreenshot: 'Falha ao salvar a captura de tela: ',
  chooseDesign: 'ESCOLHA SEU DESIGN',
  saveChanges: 'Salvar alterações',
};

/**
 * The background and picture rules cannot share one sentence: the adjective is borrado for fundo
 * and borrada for imagem, and only the picture can be made smaller as a remedy. A {factor} of 2
 * gives ampliado 2×, so the value has to come without its own multiplication sign. This object has
 * no savedCovers, which other ExtraTexts objects in this folder do set, so code that reads that
 * key has to cope with undefined.
 */
export const portugueseExtras: ExtraTexts = {
  candidateName: 'Nome do candidato',
  date: 'Dia da eleição',
  position: 'Candidato ao cargo',
  mottoText: 'Juntos seguimos em frente',
  vote: 'VOTE JÁ',
  failedToLoadFiles: 'Não foi possível carregar suas capas salvas.',
  saveLabel: 'Salvar',
  closeLabel: 'Fechar',
  backLabel: 'Voltar',
  deleteLabel: 'Excluir',
  increaseLabel: 'Aumentar',
  decreaseLabel: 'Diminuir',
  enlargeLabel: 'Ampliar',
  shrinkLabel: 'Reduzir',
  languageNotLoaded: 'Idioma não carregado',
  shownInEnglish: 'Não foi possível carregar seu idioma, então o app é exibido em inglês.',
  screenNotLoaded: 'Tela não carregada',
  tryAgainLater: 'Não foi possível carregar esta tela. Verifique sua conexão e tente novamente.',
  releaseCheck: 'Verificação de lançamento',
  releaseCheckCount: 'Erros: {errors}, avisos: {warnings}',
  releaseAllClear: 'Esta capa cumpre as regras comuns das distribuidoras.',
  releaseShow: 'Mostrar',
  releaseFix: 'Corrigir',
  releaseErrorTag: 'Erro',
  releaseWarningTag: 'Aviso',
  releaseOnDark: 'Tela escura',
  releaseOnLight: 'Tela clara',
  releasePlayerSize: 'Player, 300 px',
  releaseListSize: 'Lista, 64 px',
  ruleNotSquare: 'A capa está em {ratio}, e as lojas só aceitam capas quadradas. Mude para 1:1.',
  ruleLowResolutionBackground:
    'O fundo é ampliado {factor}× na exportação de 3000 pixels e vai ficar borrado. Use uma imagem maior.',
  ruleLowResolutionPicture:
    'Esta imagem é ampliada {factor}× na exportação de 3000 pixels e vai ficar borrada. Diminua-a ou use uma imagem maior.',
  ruleWebAddress:
    'Este texto contém “{match}”: as lojas recusam endereços da web, endereços de e-mail e nomes de usuário de redes sociais. Remova-o.',
  rulePrice:
    'Este texto contém “{match}”: as lojas recusam preços e ofertas em uma capa. Remova-o.',
  ruleStoreTerms:
    'Este texto contém “{match}”: as lojas recusam formatos, ofertas e nomes de lojas ou serviços de streaming em uma capa. Remova-o.',
  ruleBarcode:
    'A capa tem um código de barras: as lojas recusam códigos de barras e QR codes em uma capa. Remova-o.',
  ruleCutOff:
    'Parte deste elemento passa da borda da capa e se perde na exportação. Mova-o para dentro.',
  ruleNearEdge:
    'Este texto está muito perto de uma borda, onde os apps arredondam e cortam a capa. Afaste-o da borda.',
  ruleTinyText:
    'Este texto tem só {pixels} px de altura em 300 px e fica difícil de ler. Aumente-o.',
  ruleUnreadableAt64:
    'Nenhum texto é legível em 64 px: o maior tem {pixels} px de altura. Aumente o título.',
  ruleLowContrast:
    'Este texto se destaca do que está atrás dele só {ratio}:1, e é preciso 3:1. Mude a cor, o fundo ou o contorno.',
  rulePlaceholderText:
    'Este texto ainda diz “{text}”, como no início. Escreva seu próprio texto ou apague-o.',
  privacyOptions: 'Opções de privacidade',
  privacyOptionsFailed:
    'Não foi possível abrir as opções de privacidade. Tente novamente mais tarde.',
};
