/*
 * Checks that a finding's values end up in its sentence, and that an enlarged background reads
 * differently from an enlarged picture. The second test takes its expected wording from the
 * English dictionary, so it needs the translator to answer in English.
 */
import { findingSentence } from './findingText';
import { englishExtras } from '../../../i18n/dictionaries/english';
import { withValues } from '../../../i18n/withValues';
import type { Finding } from '../model/releaseCheck';

describe('the sentence of a finding', () => {
  it.each([
    [{ rule: 'not-square', severity: 'error', params: { ratio: '4:3' } }, '4:3'],
    [
      {
        rule: 'web-address',
        severity: 'error',
        elementId: 't',
        params: { kind: 'url', match: 'band.com' },
      },
      'band.com',
    ],
    [{ rule: 'tiny-text', severity: 'warning', elementId: 't', params: { pixels: 6.5 } }, '6.5 px'],
    [
      { rule: 'low-contrast', severity: 'warning', elementId: 't', params: { ratio: 1.4 } },
      '1.4:1',
    ],
    [
      {
        rule: 'placeholder-text',
        severity: 'warning',
        elementId: 't',
        params: { text: 'Album Title' },
      },
      'Album Title',
    ],
  ] as [Finding, string][])('%j names %s', (finding, shown) => {
    const sentence = findingSentence(finding);
    expect(sentence).toContain(shown);
    // A brace left over would mean a placeholder that the finding's params did not fill.
    expect(sentence).not.toMatch(/[{}]/);
  });

  // Both findings share rule and params; the missing elementId alone selects the background's
  // sentence.
  it('tells an enlarged background from an enlarged picture', () => {
    const params = { factor: 5 };
    expect(findingSentence({ rule: 'low-resolution', severity: 'error', params })).toBe(
      withValues(englishExtras.ruleLowResolutionBackground, params),
    );
    expect(
      findingSentence({ rule: 'low-resolution', severity: 'error', elementId: 'p', params }),
    ).toBe(withValues(englishExtras.ruleLowResolutionPicture, params));
  });
});
