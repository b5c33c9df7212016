// For tests: waiting until the work already queued (store operations, loads) has run.
import { act } from '@testing-library/react-native';

/** Resolves once everything queued so far, promises and timers of 0, has run. */
export const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The same for a rendered screen, whose updates meanwhile are applied. */
export const settle = () => act(nextTurn);
