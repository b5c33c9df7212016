/*
 * Checks which reason a failure gives: the translated text for a full store, found by name,
 * message or wrapped cause, and otherwise the failure's own words. The expected texts require the
 * translator to answer in English.
 */
import { englishExtras } from './dictionaries/english';
import { failureReason } from './failureReason';

const overQuota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
const inALoop = new Error('Loop');
// Assigned afterwards because each error has to name the other. The walk goes Loop, Back, Loop and
// ends at the repeat.
Object.assign(inALoop, { cause: new Error('Back', { cause: inALoop }) });

it.each([
  ['the browser refusing a write over its quota', overQuota, englishExtras.storageFull],
  [
    "the phone's store out of room",
    new Error('database or disk is full (code 13 SQLITE_FULL)'),
    englishExtras.storageFull,
  ],
  [
    "the phone's files out of room",
    new Error('Unable to write file: No space left on device'),
    englishExtras.storageFull,
  ],
  [
    'a picture not kept for want of room',
    new Error('The picture could not be kept', { cause: overQuota }),
    englishExtras.storageFull,
  ],
  [
    'any other failure',
    new Error('The picture could not be read'),
    'The picture could not be read',
  ],
  ['a failure whose causes run in a loop', inALoop, 'Loop'],
  ['a failure that is no error', 'gone', 'gone'],
])('the reason given for %s', (_, failure, reason) => {
  expect(failureReason(failure)).toBe(reason);
});
