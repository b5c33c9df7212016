/*
 * Tests the phone's gallery functions against a fake expo-media-library that keeps each album as a
 * list of file URIs under its title. The permission tests look at what is asked for and how the
 * answer is read. The album tests compare the lists and count the calls of `Album.create` and
 * `Asset.create`, which tells a new album from an addition to an old one. The map and the recorded
 * calls are cleared before each test.
 */
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { requestGalleryAccess, saveToAlbum } from './gallery';

// The library's albums by title, each with the files created in it.
const mockAlbums = new Map<string, string[]>();

jest.mock('expo-media-library', () => {
  class Album {
    id: string;
    constructor(id: string) {
      this.id = id;
    }
    /**
     * The title doubles as the album's id, which is how `Asset.create` below finds the list to add
     * to.
     */
    static get = jest.fn(async (title: string) =>
      mockAlbums.has(title) ? new Album(title) : null,
    );
    static create = jest.fn(async (title: string, files: string[]) => {
      // The library is slow to answer, as a real one is.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // The album appears only after the wait. A second save that looked it up meanwhile would
      // find none and call `create` again, which is the overlap the last test guards against.
      mockAlbums.set(title, [...(mockAlbums.get(title) ?? []), ...files]);
      return new Album(title);
    });
  }
  const Asset = {
    create: jest.fn(async (file: string, album?: Album) => {
      if (album) mockAlbums.get(album.id)?.push(file);
      return { id: file };
    }),
  };
  return { Album, Asset, requestPermissionsAsync: jest.fn() };
});

beforeEach(() => {
  mockAlbums.clear();
  // Clears the recorded calls only; the faked implementations given in the factory stay in place.
  jest.clearAllMocks();
});

const COVER = 'file:///data/app/files/screenshot_1700000000123.png';
const NEXT = 'file:///data/app/files/screenshot_1700000001456.png';

describe('requestGalleryAccess', () => {
  // Puts back `Platform.OS`, which the second table of cases replaces.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('reads an answer of %s as %p, asking for pictures only', async (status, granted) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({
      status,
      granted: status === 'granted',
      canAskAgain: true,
      expires: 'never',
    } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    expect(await requestGalleryAccess()).toBe(granted);
    // Only the second argument is compared, since the first one, write-only access, depends on the
    // platform and has its own test below.
    expect(jest.mocked(requestPermissionsAsync).mock.calls[0][1]).toEqual(['photo']);
  });

  it.each([
    { os: 'android', writeOnly: true },
    { os: 'ios', writeOnly: false },
  ] as const)(
    'asks for write access only where albums need no read access: $os',
    async ({ os, writeOnly }) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(requestPermissionsAsync).mockResolvedValue({
        status: 'granted',
      } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
      await requestGalleryAccess();
      // Android is asked for write access alone (true), iOS for full access (false), because there
      // albums cannot be found or created without it.
      expect(requestPermissionsAsync).toHaveBeenCalledWith(writeOnly, ['photo']);
    },
  );
});

describe('saveToAlbum', () => {
  it('makes the album with the picture in it when there is none', async () => {
    await saveToAlbum(COVER, 'Sleevora');
    expect(mockAlbums.get('Sleevora')).toEqual([COVER]);
    expect(Album.create).toHaveBeenCalledWith('Sleevora', [COVER]);
    // The picture is created once, inside the album: no second copy outside it.
    expect(Asset.create).not.toHaveBeenCalled();
  });

  it('adds the picture to the album that exists instead of making another', async () => {
    mockAlbums.set('Gastrelle', ['file:///data/app/files/screenshot_1.png']);
    await saveToAlbum(COVER, 'Gastrelle');
    // The new picture follows the one already there, so the album was extended and not replaced.
    expect(mockAlbums.get('Gastrelle')).toEqual(['file:///data/app/files/screenshot_1.png', COVER]);
    expect(Album.create).not.toHaveBeenCalled();
    expect(Asset.create).toHaveBeenCalledTimes(1);
  });

  it('makes one album for two saves that overlap, and a failed save does not stop the next', async () => {
    // The rejection is used up by the first lookup, that of `broken.png`; later lookups reach the
    // map again.
    jest.mocked(Album.get).mockRejectedValueOnce(new Error('The library is busy'));
    const saves = [
      saveToAlbum('file:///data/app/files/broken.png', 'Sleevora'),
      saveToAlbum(COVER, 'Sleevora'),
      saveToAlbum(NEXT, 'Sleevora'),
    ];
    // `allSettled` waits for all three saves though the first rejects, where `Promise.all` would
    // end at that rejection.
    const outcomes = await Promise.allSettled(saves);
    expect(outcomes.map(({ status }) => status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(Album.create).toHaveBeenCalledTimes(1);
    // The saves run in the order they were called: `COVER` finds no album and creates it, then
    // `NEXT` finds it and is added through `Asset.create`. Hence one `create` call and this order.
    expect(mockAlbums.get('Sleevora')).toEqual([COVER, NEXT]);
  });
});
