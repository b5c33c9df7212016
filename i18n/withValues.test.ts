/*
 * Checks filling of repeated places and of one without a value.
 */
import { withValues } from './withValues';

it('fills each place with its value and leaves a place without one as it is', () => {
  expect(withValues('{a} and {b}, {a} again', { a: 1 })).toBe('1 and {b}, 1 again');
});
