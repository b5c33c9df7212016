/*
 * Tests the mounted navigator first, then the web address rules on their own. The first group
 * reads the shared `navigationRef` and waits until the splash has replaced itself with Home. The
 * second calls the web `linking` directly with path strings and renders nothing.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { linking } from './linking.web';
import Routes, { navigationRef as ref } from './Routes';
import type { RootStackParamList } from './types';
import { english } from '../i18n/dictionaries/english';

describe('Routes', () => {
  it('opens on the splash, which leaves Home as the only screen', async () => {
    render(<Routes />);
    await waitFor(() =>
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']),
    );
    expect(screen.getByText(english.sleevora)).toBeTruthy();
    expect(ref.canGoBack()).toBe(false);
  });

  it('leaves the current screen in place, silently, for a route that is not registered', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Routes />);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    // Without the container's own handler, React Navigation would log this unhandled action as an
    // error in development, which the spy would record.
    act(() => ref.navigate('Temp_14' as keyof RootStackParamList));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('web addresses', () => {
  it('never carry parameters into the editor', () => {
    const state = linking.getStateFromPath?.(
      '/create-cover?background=https%3A%2F%2Fevil.example%2Fx.jpg&elements=%5B%5D',
      linking.config,
    );
    const routes = state?.routes ?? [];
    expect(routes.every((route) => route.params === undefined)).toBe(true);
  });

  it.each(['/', '', '/splash', 'splash', '/splash/', '/splash?from=bookmark'])(
    'start %p on the splash, like a launch',
    (path) => {
      // Undefined means the address sets no state, so the navigator opens its initial route.
      // '/splash?from=bookmark' is first cut to 'splash'.
      expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
    },
  );

  it('open any other address on its own screen, over Home', () => {
    const state = linking.getStateFromPath?.('/image-templates', linking.config);
    // Home lies underneath because the linking config names it as initial route, so going back has
    // a target.
    expect(state?.routes.map((route) => route.name)).toEqual(['Home', 'ImageTemplates']);
  });
});
