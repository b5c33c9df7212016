/*
 * Runs startAdsService against a mocked network whose start resolves or rejects, and compares
 * everything written to the console.
 */
import { adNetwork } from './consentedAds';
import { startAdsService } from './startAdsService';

jest.mock('./consentedAds', () => ({ adNetwork: { initialize: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

it.each([
  {
    start: 'succeeds',
    result: () => Promise.resolve(),
    lines: [['Google Mobile Ads initialized']],
  },
  { start: 'fails', result: () => Promise.reject(new Error('offline')), lines: [] },
])('when the start $start, writes $lines and nothing else', async ({ result, lines }) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(adNetwork.initialize).mockImplementation(result);

  startAdsService();
  // startAdsService returns no promise to await; one setImmediate turn lets the callbacks of its
  // `then` run before the console is checked.
  await new Promise(setImmediate);

  expect(log.mock.calls).toEqual(lines);
  expect(error).not.toHaveBeenCalled();
});
