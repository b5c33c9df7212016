/*
 * Runs the real savePoster against fakes of the alert, capture, file and gallery adapters, so its
 * order of steps can be checked without a device. Each test starts from defaults in which every
 * step succeeds, then makes one step refuse, fail or hang. The outcome is read from the fakes'
 * calls, the alert shown and the two console spies. The poster's ref is shared by all tests and
 * set again before each one, because savePoster looks at it when a step fails.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { savePoster } from './posterSave';
import { EXPORT_TIME_LIMIT_MS } from '../../config/settings';
import { english, englishExtras } from '../../i18n/dictionaries/english';
import { showAlert } from '../../platform/alert';
import { captureJpeg } from '../../platform/capture';
import { discardTemporary, moveIntoDocuments } from '../../platform/files';
import { requestGalleryAccess, saveToAlbum } from '../../platform/gallery';

// Jest lifts these calls above the imports, so the factories load the fakes with require inside
// themselves: an imported name would not be ready yet.
jest.mock('../../platform/alert', () => require('../../testing/platformFakes').fakeAlert());
jest.mock('../../platform/capture', () => require('../../testing/platformFakes').fakeCapture());
jest.mock('../../platform/files', () => require('../../testing/platformFakes').fakeFiles());
jest.mock('../../platform/gallery', () => require('../../testing/platformFakes').fakeGallery());

/**
 * The clock is fixed at this value, which makes the file name built from it predictable.
 */
const NOW = 1767052800123;
const CAPTURED = 'file:///cache/ViewShot-1.jpg';
const DESTINATION = `file:///documents/screenshot_${NOW}.png`;

const poster = createRef<View>();
// The poster's view as the screen holds it while open.
const onScreen = (shown: boolean) =>
  ((poster as { current: unknown }).current = shown ? ({} as View) : null);
let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  // Clears the calls recorded by the module fakes, which live as long as the file. Without it,
  // checks such as "called once" would count earlier tests too.
  jest.clearAllMocks();
  onScreen(true);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Setting the successful answers again before each test replaces any rejection that the test
  // before it left on these fakes.
  jest.mocked(requestGalleryAccess).mockResolvedValue(true);
  jest.mocked(captureJpeg).mockResolvedValue(CAPTURED);
  jest.mocked(moveIntoDocuments).mockResolvedValue(DESTINATION);
  jest.mocked(saveToAlbum).mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

it('captures the poster, moves it into the documents and puts it into the album "Gastrelle"', async () => {
  await savePoster(poster, jest.fn());

  expect(captureJpeg).toHaveBeenCalledWith(poster);
  expect(moveIntoDocuments).toHaveBeenCalledWith(CAPTURED, `screenshot_${NOW}.png`);
  expect(saveToAlbum).toHaveBeenCalledWith(DESTINATION, 'Gastrelle');
  expect(logs.mock.calls).toEqual([
    ['Screenshot captured at:', CAPTURED],
    ['Screenshot moved to:', DESTINATION],
    ['Screenshot saved to gallery:', DESTINATION],
  ]);
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(english.saved, english.savedToGallery);
  expect(errors).not.toHaveBeenCalled();
});

it('writes nothing when gallery access is refused, and offers Cancel and Retry', async () => {
  jest.mocked(requestGalleryAccess).mockResolvedValue(false);
  const retry = jest.fn();

  await savePoster(poster, retry);

  expect(captureJpeg).not.toHaveBeenCalled();
  expect(moveIntoDocuments).not.toHaveBeenCalled();
  expect(saveToAlbum).not.toHaveBeenCalled();
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect([title, message]).toEqual([english.permissionDenied, english.storagePermissionRequired]);
  // Only the label and style are compared, as the handlers are functions made inside the save.
  // They are tried by pressing the buttons below: the first must leave retry alone, the second
  // must call it once.
  expect(buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
    { text: 'Cancel', style: 'cancel' },
    { text: 'Retry', style: undefined },
  ]);
  buttons?.[0].onPress?.();
  expect(retry).not.toHaveBeenCalled();
  buttons?.[1].onPress?.();
  expect(retry).toHaveBeenCalledTimes(1);
});

describe('when a step fails', () => {
  it.each([
    {
      step: 'the access request',
      // The failure is wrapped in a function so that it is set inside the test. Set while the
      // table is built, it would be overwritten by the defaults in beforeEach.
      fail: () => jest.mocked(requestGalleryAccess).mockRejectedValue(new Error('no library')),
      message: 'no library',
      logged: [],
    },
    {
      step: 'the capture',
      fail: () => jest.mocked(captureJpeg).mockRejectedValue(new Error('view not drawn')),
      message: 'view not drawn',
      logged: [],
    },
    {
      step: 'the album',
      // Rejects with a plain string where the other rows use an Error, so the message has to be
      // found in both kinds of failure.
      fail: () => jest.mocked(saveToAlbum).mockRejectedValue('album refused'),
      message: 'album refused',
      logged: ['Screenshot captured at:', 'Screenshot moved to:'],
    },
  ])(
    'reports $step on the console and in an "OK" alert with its message',
    async ({ fail, message, logged }) => {
      fail();

      // The save must resolve even when a step fails, because its callers are told through the
      // alert and not by a rejection.
      await expect(savePoster(poster, jest.fn())).resolves.toBeUndefined();

      // Only the first argument of each log is compared, which shows how far the save got: a
      // failing album comes after the capture and the move, a failing capture before any log.
      expect(logs.mock.calls.map(([line]) => line)).toEqual(logged);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(errors.mock.calls[0][0]).toBe('Error saving screenshot:');
      expect(String(errors.mock.calls[0][1])).toContain(message);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(
        english.error,
        `${english.failedToSaveScreenshot}${message}`,
        [{ text: 'OK' }],
      );
    },
  );
});

it('gives the poster being closed as the reason when it is gone from the screen by the failure', async () => {
  // Empties the ref during the capture, as closing the screen would, and then fails. By the time
  // the save handles the failure, the poster is already null.
  jest.mocked(captureJpeg).mockImplementation(async () => {
    onScreen(false);
    throw new Error('Unable to find element in cloned iframe');
  });

  await savePoster(poster, jest.fn());

  expect(showAlert).toHaveBeenCalledWith(
    english.error,
    `${english.failedToSaveScreenshot}${englishExtras.posterClosedFirst}`,
    [{ text: 'OK' }],
  );
  // The user reads the friendlier reason, while the console still gets the first failure as the
  // cause of the new error.
  expect(String(errors.mock.calls[0][1].cause)).toContain('cloned iframe');
});

it('puts the capture itself into the album when it cannot be kept in the documents', async () => {
  jest.mocked(moveIntoDocuments).mockRejectedValue(new Error('disk full'));

  await savePoster(poster, jest.fn());

  expect(saveToAlbum).toHaveBeenCalledWith(CAPTURED, 'Gastrelle');
  // A failed move is logged under its own heading and does not end the save: the captured file
  // goes to the album, and the only alert is the one for success.
  expect(errors.mock.calls).toEqual([
    ['Error keeping screenshot in documents:', new Error('disk full')],
  ]);
  expect(jest.mocked(showAlert).mock.calls).toEqual([[english.saved, english.savedToGallery]]);
});

it('names every poster after the moment of its save', async () => {
  // Each read of the clock uses up one queued value, so the names come out as NOW and NOW + 1 only
  // if a save reads it once. A second read in the first save would take the value meant for the
  // second.
  jest
    .mocked(Date.now)
    .mockReturnValueOnce(NOW)
    .mockReturnValueOnce(NOW + 1);
  await savePoster(poster, jest.fn());
  await savePoster(poster, jest.fn());
  expect(jest.mocked(moveIntoDocuments).mock.calls.map(([, name]) => name)).toEqual([
    `screenshot_${NOW}.png`,
    `screenshot_${NOW + 1}.png`,
  ]);
});

it('fails once the time limit has passed, and lets go of a capture that comes later', async () => {
  // The time limit runs on fake timers, while the listed functions stay real so that work queued
  // through them still goes ahead.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Will hold the resolver of the pending capture, letting the test decide when it finishes. The
  // empty function only fills the variable until the capture starts.
  let finishCapture: (uri: string) => void = () => undefined;
  jest
    .mocked(captureJpeg)
    .mockImplementationOnce(() => new Promise((done) => (finishCapture = done)));
  try {
    const saving = savePoster(poster, jest.fn());
    // The async form also lets promise callbacks run between timers, which the save needs to get
    // past the access request and into the capture.
    await jest.advanceTimersByTimeAsync(EXPORT_TIME_LIMIT_MS);
    await saving;
    // The save has already reported its failure when the capture arrives. Its callback then finds
    // itself late, discards the file and stops before the documents and the album.
    finishCapture(CAPTURED);
    await jest.advanceTimersByTimeAsync(100);
  } finally {
    // Real timers come back even if the save rejects or hangs the test, so later tests are not
    // left with a stopped clock.
    jest.useRealTimers();
  }

  expect(jest.mocked(showAlert).mock.calls).toEqual([
    [
      english.error,
      `${english.failedToSaveScreenshot}${englishExtras.coverTookTooLong}`,
      [{ text: 'OK' }],
    ],
  ]);
  expect(moveIntoDocuments).not.toHaveBeenCalled();
  expect(saveToAlbum).not.toHaveBeenCalled();
  expect(discardTemporary).toHaveBeenCalledWith(CAPTURED);
});
