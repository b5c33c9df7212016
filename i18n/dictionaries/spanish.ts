/*
 * Holds the Spanish wording of the app as two constant objects, one for the general editor texts
 * and one for the election template, button labels, loading failures, release check and privacy
 * options. A caller picks the text by key and inserts values where a name stands in braces. Since
 * both objects are typed from the English dictionary, a key that those types do not declare is
 * reported when compiling, but the sentences themselves are not compared.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * The user is addressed as tú, as in Tu diseño and ELIGE, and mixing in the formal form would be
 * noticeable across screens. Exclamations need the opening mark as well as the closing one, as
 * noSavedFiles and error show. fontSize and failedToSaveScreenshot end in a blank for the value
 * that follows.
 */
export const spanish: Translations = {
  createCover: 'Crear una portada nueva',
  sleevora: 'Sleevora',
  chooseCover: 'Elegir imagen de portada',
  fromScratch: 'Crear desde cero',
  pick: 'Elegir de una lista',
  selectCover: 'Seleccionar imagen de portada',
  saved: 'Guardado',
  addBg: 'Añadir imagen de fondo',
  fontFamily: 'Fuente',
  fontSize: 'Tamaño de fuente: ',
  myCovers: 'Mis portadas de álbum',
  noSavedFiles: '¡No hay portadas guardadas!',
  done: 'Listo',
  bgOpacity: 'Opacidad del fondo',
  bgColor: 'Color de fondo',
  borderColor: 'Color del borde',
  borderWidth: 'Grosor del borde',
  strokeColor: 'Color del contorno del texto',
  strokeWidth: 'Grosor del contorno',
  bg: 'Fondo',
  text: 'Texto',
  border: 'Borde',
  stroke: 'Contorno',
  gallery: 'Galería',
  capture: 'Cámara',
  templates: 'Plantillas',
  albumTitle: 'Título del álbum',
  anotherText: 'Otro texto',
  addText: 'Añadir texto',
  imageOverlay: 'Superposición de imagen',
  savedToGallery: 'Tu diseño se ha guardado correctamente',
  permissionDenied: 'Permiso denegado',
  storagePermissionRequired: 'Se requiere permiso de almacenamiento',
  error: '¡Error al guardar!',
  failedToSaveScreenshot: 'No se pudo guardar la captura de pantalla: ',
  chooseDesign: 'ELIGE TU DISEÑO',
  saveChanges: 'Guardar cambios',
};

/**
 * date and position are not general labels: they read as election day and candidate for office, so
 * they do not fit an ordinary date or a place on the canvas. {ratio} takes a full proportion in
 * ruleNotSquare, for example 4:5, but a bare number in ruleLowContrast, where 2.1 gives 2.1:1.
 * {pixels} likewise comes without a unit, since px is already in the text: 7 gives 7 px. The
 * guillemets around {match} and {text} belong to the sentence, so the inserted word should arrive
 * unquoted.
 */
export const spanishExtras: ExtraTexts = {
  candidateName: 'Nombre del candidato',
  date: 'Día de las elecciones',
  position: 'Candidato al cargo',
  mottoText: 'Juntos avanzamos',
  vote: 'VOTA',
  failedToLoadFiles: 'No se pudieron cargar tus portadas guardadas.',
  saveLabel: 'Guardar',
  closeLabel: 'Cerrar',
  backLabel: 'Atrás',
  deleteLabel: 'Eliminar',
  increaseLabel: 'Aumentar',
  decreaseLabel: 'Disminuir',
  enlargeLabel: 'Ampliar',
  shrinkLabel: 'Reducir',
  languageNotLoaded: 'Idioma no cargado',
  shownInEnglish: 'No se pudo cargar tu idioma, así que la app se muestra en inglés.',
  screenNotLoaded: 'Pantalla no cargada',
  tryAgainLater: 'No se pudo cargar esta pantalla. Revisa tu conexión e inténtalo de nuevo.',
  releaseCheck: 'Revisión de lanzamiento',
  releaseCheckCount: 'Errores: {errors}, avisos: {warnings}',
  releaseAllClear: 'Esta portada cumple las reglas habituales de las distribuidoras.',
  releaseShow: 'Mostrar',
  releaseFix: 'Corregir',
  releaseErrorTag: 'Error',
  releaseWarningTag: 'Aviso',
  releaseOnDark: 'Pantalla oscura',
  releaseOnLight: 'Pantalla clara',
  releasePlayerSize: 'Reproductor, 300 px',
  releaseListSize: 'Lista, 64 px',
  ruleNotSquare:
    'La portada es {ratio} y las tiendas solo aceptan portadas cuadradas. Cambia a 1:1.',
  ruleLowResolutionBackground:
    'El fondo se amplía {factor}× en la exportación de 3000 píxeles y se verá borroso. Usa una imagen más grande.',
  ruleLowResolutionPicture:
    'Esta imagen se amplía {factor}× en la exportación de 3000 píxeles y se verá borrosa. Hazla más pequeña o usa una imagen más grande.',
  ruleWebAddress:
    'Este texto contiene «{match}»: las tiendas rechazan direcciones web, correos electrónicos y usuarios de redes sociales. Quítalo.',
  rulePrice:
    'Este texto contiene «{match}»: las tiendas rechazan precios y ofertas en una portada. Quítalo.',
  ruleStoreTerms:
    'Este texto contiene «{match}»: las tiendas rechazan formatos, ofertas y nombres de tiendas o servicios de streaming en una portada. Quítalo.',
  ruleBarcode:
    'La portada lleva un código de barras: las tiendas rechazan códigos de barras y códigos QR en una portada. Quítalo.',
  ruleCutOff:
    'Parte de este elemento sobresale del borde de la portada y se pierde en la exportación. Muévelo hacia dentro.',
  ruleNearEdge:
    'Este texto está muy cerca de un borde, donde las apps redondean y recortan la portada. Aléjalo del borde.',
  ruleTinyText:
    'Este texto mide solo {pixels} px de alto a 300 px y cuesta leerlo. Hazlo más grande.',
  ruleUnreadableAt64:
    'Ningún texto se lee a 64 px: el más grande mide {pixels} px de alto. Haz el título más grande.',
  ruleLowContrast:
    'Este texto solo contrasta {ratio}:1 con lo que tiene detrás, y se necesita 3:1. Cambia su color, su fondo o su contorno.',
  rulePlaceholderText:
    'Este texto todavía dice «{text}», como al principio. Escribe tu propio texto o bórralo.',
  privacyOptions: 'Opciones de privacidad',
  privacyOptionsFailed:
    'No se pudieron abrir las opciones de privacidad. Inténtalo de nuevo más tarde.',
};
