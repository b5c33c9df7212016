import { checkMainUrl } from '../app.config';

describe('checkMainUrl', () => {
  it.each([undefined, '', '   '])('leaves %p to the local catalogue', (value) => {
    expect(checkMainUrl(value)).toBeUndefined();
  });

  it.each([
    ['https://cdn.example.com/sleevora/', 'https://cdn.example.com/sleevora/'],
    ['https://example.com/assets/sleevora/', 'https://example.com/assets/sleevora/'],
    ['  https://example.com/sleevora/ ', 'https://example.com/sleevora/'],
    ['http://localhost:8081/sleevora/', 'http://localhost:8081/sleevora/'],
    ['http://127.0.0.1:9000/sleevora/', 'http://127.0.0.1:9000/sleevora/'],
  ])('accepts %p', (value, expected) => {
    expect(checkMainUrl(value)).toBe(expected);
  });

  it.each([
    ['plain http on a public host', 'http://example.com/sleevora/'],
    ['no trailing slash', 'https://example.com/sleevora'],
    ['another folder', 'https://example.com/covers/'],
    ['a query', 'https://example.com/sleevora/?v=1'],
    ['the ending only in a fragment', 'https://example.com/#sleevora/'],
    ['credentials', 'https://user:secret@example.com/sleevora/'],
    ['another scheme', 'ftp://example.com/sleevora/'],
    ['a file path', 'file:///srv/sleevora/'],
    ['no scheme', 'example.com/sleevora/'],
    ['a localhost look-alike', 'http://localhost.example.com/sleevora/'],
  ])('refuses %s', (_case, value) => {
    expect(() => checkMainUrl(value)).toThrow(`MAIN_URL is "${value}"`);
  });
});
