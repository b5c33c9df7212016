import { discardTemporary, documentDirectory, filesExist, moveIntoDocuments } from './files';

// A small file system: the set of URIs that hold a file.
const mockDisk = new Set<string>();

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | Directory)[]) {
      // Parts are joined with no separator, so a directory's URI has to end in "/", as the one
      // given for `Paths.document` does.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async move(target: File) {
      if (!mockDisk.has(this.uri)) throw new Error(`No file at ${this.uri}`);
      // The move test matches the word "exists" in this message; the check comes before the set is
      // changed, so both files stay.
      if (mockDisk.has(target.uri)) throw new Error(`A file exists at ${target.uri}`);
      mockDisk.delete(this.uri);
      mockDisk.add(target.uri);
      this.uri = target.uri;
    }
    delete() {
      // `Set.delete` answers false for a URI that is not there, which makes a second discard of
      // the same capture throw.
      if (!mockDisk.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
    }
  }
  return { File, Paths: { document: new Directory('file:///data/app/files/') } };
});

const TEMPORARY = 'file:///data/app/cache/ReactNative-snapshot-image123.jpg';

beforeEach(() => mockDisk.clear());

describe('the native document directory', () => {
  it('moves a file in under its new name, where it exists and its old place does not', async () => {
    mockDisk.add(TEMPORARY);
    const uri = await moveIntoDocuments(TEMPORARY, 'screenshot_1700000000123.png');
    expect(uri).toBe(`${documentDirectory()}screenshot_1700000000123.png`);
    expect(uri).toBe('file:///data/app/files/screenshot_1700000000123.png');
    expect(await filesExist([uri, TEMPORARY])).toEqual([true, false]);
  });

  it('fails to move onto a name that is taken, leaving both files', async () => {
    mockDisk.add(TEMPORARY);
    mockDisk.add('file:///data/app/files/cover.png');
    await expect(moveIntoDocuments(TEMPORARY, 'cover.png')).rejects.toThrow('exists');
    expect(await filesExist([TEMPORARY])).toEqual([true]);
  });

  it('deletes a capture that nothing keeps; one already gone is only told on the console', async () => {
    mockDisk.add(TEMPORARY);
    discardTemporary(TEMPORARY);
    expect(await filesExist([TEMPORARY])).toEqual([false]);

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    discardTemporary(TEMPORARY);
    expect(error).toHaveBeenCalledWith('Error discarding a capture:', expect.any(Error));
    error.mockRestore();
  });
});
