/*
 * Checks the poster's state and colour functions as plain data, with no component rendered. A test
 * plays a list of actions through the reducer from a fresh state, then reads the resulting
 * sections, palette flag, texts or sheet text. Colours are not held in the state: posterColors
 * works them out from the sections, so the colour tests change a section first and derive
 * afterwards. The second group follows the sheet's cycle of tapping a text, typing and applying.
 */
import {
  initialPosterState,
  posterColors,
  posterReducer,
  type PosterAction,
  type PosterField,
  type PosterState,
} from './posterModel';

const TEXTS = {
  name: 'Candidate Name',
  position: 'Running for Office',
  date: 'Election Day',
  motto: 'Together we move forward',
};

/**
 * Folds the actions from left to right, each one receiving the state the last one returned. With
 * no actions it gives the opening state.
 */
const run = (...actions: PosterAction[]): PosterState =>
  actions.reduce(posterReducer, initialPosterState(TEXTS));

describe('the poster colours', () => {
  it('open on the two sections and the four colours derived from them', () => {
    // The shades move every channel by the same amount: the band adds 13 to section 1 (88 0E 4F
    // becomes 95 1b 5c), the position background takes 13 away and the name background 25, where
    // 0E stops at 00. The date text takes 38 from section 3.
    expect(posterColors(initialPosterState(TEXTS).sections)).toEqual({
      section1: '#880E4F',
      section3: '#AD1457',
      band: '#951b5c',
      nameBackground: '#6f0036',
      positionBackground: '#7b0142',
      dateText: '#870031',
      sheetButton: '#AD1457',
    });
  });

  it('follow section 1 into the bands and the name and position backgrounds', () => {
    const state = run(
      { type: 'selectSection', section: 1 },
      { type: 'changeColor', color: '#000000' },
    );

    expect(state.paletteShown).toBe(false);
    expect(state.sections).toEqual({ 1: '#000000', 2: '#3F51B5', 3: '#AD1457' });
    // Black shows both ends of the arithmetic: lightening gives 0d in each channel, while
    // darkening stays at 00. The date text keeps its opening value because it derives from section
    // 3.
    expect(posterColors(state.sections)).toMatchObject({
      band: '#0d0d0d',
      nameBackground: '#000000',
      positionBackground: '#000000',
      dateText: '#870031',
    });
  });

  it('follow section 3 into the date text and the sheet button', () => {
    const state = run(
      { type: 'selectSection', section: 3 },
      { type: 'changeColor', color: '#1B5E20' },
    );

    expect(state.sections).toEqual({ 1: '#880E4F', 2: '#3F51B5', 3: '#1B5E20' });
    // Taking 38 from 1B 5E 20 leaves 00 38 00, since 27 and 32 would fall below zero.
    expect(posterColors(state.sections)).toMatchObject({
      band: '#951b5c',
      dateText: '#003800',
      sheetButton: '#1B5E20',
    });
  });

  it('open the palette on a section tap, and recolour only the last section tapped', () => {
    const opened = run(
      { type: 'selectSection', section: 1 },
      { type: 'selectSection', section: 3 },
    );
    expect(opened).toMatchObject({ paletteShown: true, selectedSection: 3 });

    const state = posterReducer(opened, { type: 'changeColor', color: '#b29600' });
    expect(state.sections).toEqual({ 1: '#880E4F', 2: '#3F51B5', 3: '#b29600' });
  });

  it('change nothing but close the palette when no section was tapped', () => {
    // The selected section is still null here, so the reducer passes the sections through and only
    // clears the palette flag.
    const state = run({ type: 'changeColor', color: '#000000' });
    expect(state.sections).toEqual(initialPosterState(TEXTS).sections);
    expect(state.paletteShown).toBe(false);
  });
});

describe('editing a poster text through the sheet', () => {
  it.each<PosterField>(['name', 'position', 'date', 'motto'])(
    'puts the %s into the sheet and, on makeChanges, sets only that text',
    (field) => {
      const opened = run({ type: 'editText', field });
      expect(opened.sheetText).toBe(TEXTS[field]);

      const state = posterReducer(
        posterReducer(opened, { type: 'typeSheetText', text: 'maria lópez' }),
        { type: 'makeChanges' },
      );
      expect(state.texts).toEqual({ ...TEXTS, [field]: 'maria lópez' });
    },
  );

  it('leaves the texts alone while typing, until makeChanges', () => {
    const state = run({ type: 'editText', field: 'name' }, { type: 'typeSheetText', text: 'x' });
    expect(state.texts).toEqual(TEXTS);
    expect(state.sheetText).toBe('x');
  });

  it('drops what was typed when another text is tapped before applying', () => {
    const state = run(
      { type: 'editText', field: 'name' },
      { type: 'typeSheetText', text: 'never applied' },
      { type: 'editText', field: 'date' },
      { type: 'makeChanges' },
    );
    // makeChanges does run here, but editText had already refilled the sheet with the date's own
    // text, so it writes back the same value.
    expect(state.sheetText).toBe(TEXTS.date);
    expect(state.texts).toEqual(TEXTS);
  });

  it('changes nothing on makeChanges before any text was tapped', () => {
    const typed = run({ type: 'typeSheetText', text: 'stray' });
    // toBe asks for the very same object: with no edited field the reducer returns its input
    // instead of a copy.
    expect(posterReducer(typed, { type: 'makeChanges' })).toBe(typed);
  });

  it('brings back the text as it was typed, in its own case', () => {
    const state = run(
      { type: 'editText', field: 'motto' },
      { type: 'typeSheetText', text: 'lower case' },
      { type: 'makeChanges' },
      { type: 'editText', field: 'motto' },
    );
    expect(state.sheetText).toBe('lower case');
  });
});
