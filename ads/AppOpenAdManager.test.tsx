/*
 * Renders the app-open gate over a fake ads client and checks what it draws while its
 * advertisement is pending, loaded, failed or detached. The consent step between gate and client
 * is the real one, so the tests share one consent answer as well as one client. Each test takes
 * the newest fake ad and drives the gate by reporting events on it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import AppOpenAdManager from './AppOpenAdManager';
import type { FakeAd, FakeAdsClient } from './fakeAdsClient';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('./adsClient', () => ({
  adsClient: require('./fakeAdsClient').createFakeAdsClient(),
}));

const client: FakeAdsClient = require('./adsClient').adsClient;

function renderGate() {
  const view = render(
    <AppOpenAdManager>
      <Text>the screens</Text>
    </AppOpenAdManager>,
  );
  const ad: FakeAd = client.appOpenAds[client.appOpenAds.length - 1];
  return { ...view, ad };
}

const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

beforeEach(() => {
  // Emptied in place, because the fake keeps pushing to this same array; a new array would never
  // receive an ad.
  client.appOpenAds.length = 0;
});

it('shows a spinner while its one non-personalised request loads', async () => {
  const { ad, rerender } = renderGate();
  // The request leaves once the consent step has answered.
  await act(async () => undefined);
  // A second render must not run the effect again, or a second ad would turn up in the list below.
  rerender(
    <AppOpenAdManager>
      <Text>the screens</Text>
    </AppOpenAdManager>,
  );

  expect(spinnerShown()).toHaveLength(1);
  expect(screen.queryByText('the screens')).toBeNull();
  expect(client.appOpenAds).toHaveLength(1);
  expect(ad.unitId).toBe('test-app-open');
  expect(ad.options).toEqual({ nonPersonalizedOnly: true });
  expect(ad.loadCalls).toBe(1);
});

it.each([
  { event: 'loaded', report: (ad: FakeAd) => ad.reportLoaded(), shows: 1 },
  { event: 'error', report: (ad: FakeAd) => ad.reportError(new Error('no fill')), shows: 0 },
])('draws the screens on the $event event and keeps them', ({ report, shows }) => {
  const { ad } = renderGate();

  act(() => report(ad));
  expect(screen.getByText('the screens')).toBeTruthy();
  expect(spinnerShown()).toHaveLength(0);
  expect(ad.showCalls).toBe(shows);

  // Once the gate is open, neither a repeated load nor a late error may close it.
  act(() => {
    ad.reportLoaded();
    ad.reportError(new Error('late'));
  });
  expect(screen.getByText('the screens')).toBeTruthy();
});

it('leaves the screens in view, quietly, when the show request fails', async () => {
  const { ad } = renderGate();
  ad.showResult = () => Promise.reject(new Error('no activity'));

  await act(async () => ad.reportLoaded());
  expect(screen.getByText('the screens')).toBeTruthy();
});

it('detaches its listeners when it leaves', () => {
  const { ad, unmount } = renderGate();
  expect(ad.listenerCount).toBe(2);

  unmount();
  expect(ad.listenerCount).toBe(0);
});
