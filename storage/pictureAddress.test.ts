import { DOCUMENTS_URI, documentName } from './pictureAddress';

describe('documentName', () => {
  it.each([
    [`${DOCUMENTS_URI}screenshot_1700000000123.png`, 'screenshot_1700000000123.png'],
    [DOCUMENTS_URI, null],
    [`${DOCUMENTS_URI}nested/picture.jpg`, null],
    ['idb://other/picture.jpg', null],
    ['https://example.com/sleevora/1.jpg', null],
    ['blob:http://localhost:8081/1f2e', null],
  ])('reads %s as %p', (uri, name) => {
    expect(documentName(uri)).toBe(name);
  });
});
