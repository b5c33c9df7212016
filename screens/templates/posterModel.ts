import { darkenColor, lightenColor } from './colors';

/** The poster's coloured sections; only 1 and 3 are drawn, so only they can be picked. */
export type SectionId = 1 | 2 | 3;
export type DrawnSection = 1 | 3;

export type PosterField = 'name' | 'position' | 'date' | 'motto';
export type PosterTexts = Record<PosterField, string>;

export type PosterState = {
  sections: Readonly<Record<SectionId, string>>;
  /** The section the palette recolours. */
  selectedSection: DrawnSection | null;
  paletteShown: boolean;
  photoUri: string | null;
  texts: PosterTexts;
  /** What the sheet's input shows and edits. */
  sheetText: string;
  /** The text the sheet edits; none until a text is tapped. */
  editedField: PosterField | null;
};

export type PosterAction =
  | { type: 'selectSection'; section: DrawnSection }
  | { type: 'changeColor'; color: string }
  | { type: 'editText'; field: PosterField }
  | { type: 'typeSheetText'; text: string }
  | { type: 'makeChanges' }
  | { type: 'photoPicked'; uri: string };

export const PALETTE = [
  '#880E4F',
  '#1B5E20',
  '#000000',
  '#283593',
  '#b23f26',
  '#1faa3e',
  '#0023b3',
  '#b21c78',
  '#b29600',
  '#5f1f99',
  '#008f94',
  '#960f2d',
  '#238f23',
  '#b25f00',
  '#32005c',
  '#167f7f',
] as const;

export function initialPosterState(texts: PosterTexts): PosterState {
  return {
    sections: { 1: '#880E4F', 2: '#3F51B5', 3: '#AD1457' },
    selectedSection: null,
    paletteShown: false,
    photoUri: null,
    texts,
    sheetText: '',
    editedField: null,
  };
}

export function posterReducer(state: PosterState, action: PosterAction): PosterState {
  switch (action.type) {
    case 'selectSection':
      return { ...state, selectedSection: action.section, paletteShown: true };
    case 'changeColor':
      return {
        ...state,
        sections:
          state.selectedSection === null
            ? state.sections
            : { ...state.sections, [state.selectedSection]: action.color },
        paletteShown: false,
      };
    case 'editText':
      // Switching texts drops whatever was typed for the previous one.
      return { ...state, editedField: action.field, sheetText: state.texts[action.field] };
    case 'typeSheetText':
      return { ...state, sheetText: action.text };
    case 'makeChanges':
      if (state.editedField === null) return state;
      return { ...state, texts: { ...state.texts, [state.editedField]: state.sheetText } };
    case 'photoPicked':
      return { ...state, photoUri: action.uri };
  }
}

export type PosterColors = {
  section1: string;
  section3: string;
  band: string;
  nameBackground: string;
  positionBackground: string;
  dateText: string;
  /** The sheet's button wears the lower section's colour. */
  sheetButton: string;
};

/** Every colour the poster and its sheet draw, following the two drawn sections. */
export function posterColors(sections: PosterState['sections']): PosterColors {
  return {
    section1: sections[1],
    section3: sections[3],
    band: lightenColor(sections[1], 5),
    nameBackground: darkenColor(sections[1], 10),
    positionBackground: darkenColor(sections[1], 5),
    dateText: darkenColor(sections[3], 15),
    sheetButton: sections[3],
  };
}
