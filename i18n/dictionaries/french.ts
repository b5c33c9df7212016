/*
 * Holds the French texts of the cover editor, split into a table for the editing controls and a
 * second one for further labels, load messages and release advice. Both are constant data built
 * once when the module loads, and every importer then shares the same two objects, so changing one
 * at run time would show everywhere. Their shapes come from the English module, which is imported
 * for its types alone. Sentences with a variable part carry a named token in braces that the
 * displaying code has to replace.
 */
import type { ExtraTexts, Translations } from './english';

/**
 * French punctuation puts a space before the colon and the exclamation mark, so that space belongs
 * to the text. The space after the colon in fontSize and failedToSaveScreenshot matters too, since
 * it separates an appended value: "Police de taille" style rewording must still end that way.
 * Double quotes are used where a value contains a straight apostrophe, which would otherwise end a
 * single-quoted string.
 */
export const french: Translations = {
  createCover: 'Créer une nouvelle pochette',
  sleevora: 'Sleevora',
  chooseCover: "Choisir l'image de la pochette",
  fromScratch: 'Partir de zéro',
  pick: 'Choisir dans une liste',
  selectCover: "Sélectionner l'image de pochette",
  saved: 'Enregistré',
  addBg: 'Ajouter une image de fond',
  fontFamily: 'Police',
  fontSize: 'Taille de police : ',
  myCovers: "Mes pochettes d'album",
  noSavedFiles: "Aucune pochette d'album enregistrée !",
  done: 'Terminé',
  bgOpacity: 'Opacité du fond',
  bgColor: 'Couleur du fond',
  borderColor: 'Couleur de la bordure',
  borderWidth: 'Épaisseur de la bordure',
  strokeColor: 'Couleur du contour du texte',
  strokeWidth: 'Épaisseur du contour',
  bg: 'Fond',
  text: 'Texte',
  border: 'Bordure',
  stroke: 'Contour',
  gallery: 'Galerie',
  capture: 'Appareil photo',
  templates: 'Modèles',
  albumTitle: "Titre de l'album",
  anotherText: 'Autre texte',
  addText: 'Ajouter du texte',
  imageOverlay: "Superposition d'image",
  savedToGallery: 'Votre création a bien été enregistrée',
  permissionDenied: 'Autorisation refusée',
  storagePermissionRequired: "Autorisation d'accès au stockage requise",
  error: "Erreur d'enregistrement !",
  failedToSaveScreenshot: "Échec de l'enregistrement de la capture d'écran : ",
  chooseDesign: 'CHOISISSEZ VOTRE DESIGN',
  saveChanges: 'Enregistrer les modifications',
};

/**
 * The token {ratio} plays two roles. In ruleNotSquare it stands for the whole shape, so 4:5 gives
 * "La pochette est en 4:5", while ruleLowContrast already contains ":1" and needs the bare number,
 * so 2.1 gives "2.1:1". The rule texts use the curved apostrophe, which is why they can sit in
 * single quotes. Adjectives agree with their noun, "flou" for the background and "floue" for the
 * image, so the two resolution messages cannot simply share an ending.
 */
export const frenchExtras: ExtraTexts = {
  candidateName: 'Nom du candidat',
  date: "Jour de l'élection",
  position: 'Candidat au poste',
  mottoText: "Ensemble, allons de l'avant",
  vote: 'VOTEZ',
  failedToLoadFiles: 'Impossible de charger vos pochettes enregistrées.',
  saveLabel: 'Enregistrer',
  closeLabel: 'Fermer',
  backLabel: 'Retour',
  deleteLabel: 'Supprimer',
  increaseLabel: 'Augmenter',
  decreaseLabel: 'Diminuer',
  enlargeLabel: 'Agrandir',
  shrinkLabel: 'Réduire',
  languageNotLoaded: 'Langue non chargée',
  shownInEnglish: "Votre langue n'a pas pu être chargée, l'application s'affiche donc en anglais.",
  screenNotLoaded: 'Écran non chargé',
  tryAgainLater: "Cet écran n'a pas pu être chargé. Vérifiez votre connexion et réessayez.",
  releaseCheck: 'Vérification avant sortie',
  releaseCheckCount: 'Erreurs : {errors}, avertissements : {warnings}',
  releaseAllClear: 'Cette pochette respecte les règles courantes des distributeurs.',
  releaseShow: 'Afficher',
  releaseFix: 'Corriger',
  releaseErrorTag: 'Erreur',
  releaseWarningTag: 'Avertissement',
  releaseOnDark: 'Écran sombre',
  releaseOnLight: 'Écran clair',
  releasePlayerSize: 'Lecteur, 300 px',
  releaseListSize: 'Liste, 64 px',
  ruleNotSquare:
    'La pochette est en {ratio}, or les plateformes n’acceptent que des pochettes carrées. Passez en 1:1.',
  ruleLowResolutionBackground:
    'L’arrière-plan est agrandi {factor}× dans l’export de 3000 pixels et sera flou. Utilisez une image plus grande.',
  ruleLowResolutionPicture:
    'Cette image est agrandie {factor}× dans l’export de 3000 pixels et sera floue. Réduisez-la ou utilisez une image plus grande.',
  ruleWebAddress:
    'Ce texte contient « {match} » : les plateformes refusent les adresses web, les adresses e-mail et les pseudos de réseaux sociaux. Supprimez-le.',
  rulePrice:
    'Ce texte contient « {match} » : les plateformes refusent les prix et les offres sur une pochette. Supprimez-le.',
  ruleStoreTerms:
    'Ce texte contient « {match} » : les plateformes refusent les formats, les offres et les noms de boutiques ou de services de streaming sur une pochette. Supprimez-le.',
  ruleBarcode:
    'La pochette porte un code-barres : les plateformes refusent les codes-barres et les QR codes sur une pochette. Supprimez-le.',
  ruleCutOff:
    'Une partie de cet élément dépasse le bord de la pochette et sera perdue à l’export. Ramenez-le à l’intérieur.',
  ruleNearEdge:
    'Ce texte est très près d’un bord, là où les applis arrondissent et rognent la pochette. Éloignez-le du bord.',
  ruleTinyText:
    'Ce texte ne mesure que {pixels} px de haut à 300 px et se lit mal. Agrandissez-le.',
  ruleUnreadableAt64:
    'Aucun texte n’est lisible à 64 px : le plus grand mesure {pixels} px de haut. Agrandissez le titre.',
  ruleLowContrast:
    'Ce texte ne se détache de ce qui est derrière lui qu’à {ratio}:1, alors qu’il faut 3:1. Changez sa couleur, son fond ou son contour.',
  rulePlaceholderText:
    'Ce texte indique encore « {text} », comme au départ. Écrivez votre propre texte ou supprimez-le.',
  privacyOptions: 'Options de confidentialité',
  privacyOptionsFailed:
    "Impossible d'ouvrir les options de confidentialité. Veuillez réessayer plus tard.",
};
