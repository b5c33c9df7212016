import { sortByExistence } from './sortByExistence';

const A = 'file:///doc/screenshot_1.png';
const B = 'file:///doc/screenshot_2.png';
const C = 'file:///doc/screenshot_3.png';

describe('sortByExistence', () => {
  it('asks about each distinct path once, one after another, and sorts them in stored order', async () => {
    const asked: string[] = [];
    let running = 0;
    let overlapped = false;
    const exists = async (path: string) => {
      asked.push(path);
      running += 1;
      overlapped ||= running > 1;
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      return path !== B;
    };

    const sorted = await sortByExistence([A, B, C, A, B], exists);

    expect(sorted).toEqual({ kept: [A, C, A], missing: new Set([B]) });
    expect(asked).toEqual([A, B, C]);
    expect(overlapped).toBe(false);
  });

  it('stops at a failed check', async () => {
    const exists = jest.fn(async (path: string) => {
      if (path === B) throw new Error('unreadable disk');
      return true;
    });
    await expect(sortByExistence([A, B, C], exists)).rejects.toThrow('unreadable disk');
    expect(exists).toHaveBeenCalledTimes(2);
  });
});
