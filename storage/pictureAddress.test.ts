/*
 * Pins down which texts count as picture addresses and which of those yield a name in the web's
 * document directory.
 */
import { BARCODE_URI, DOCUMENTS_URI, documentName, isPictureAddress } from './pictureAddress';

describe('documentName', () => {
  // A name must be non-empty and free of slashes after the prefix, so the bare directory and a
  // nested path both give null.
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

describe('isPictureAddress', () => {
  // An idb address passes through documentName alone, so one outside the document directory fails.
  // A data address must start with data:image/, and a path without a scheme is refused.
  it.each([
    ['https://example.com/sleevora/3.jpg', true],
    ['http://localhost:8081/sleevora/3.jpg', true],
    ['file:///data/user/0/app/files/picture_1_a.jpg', true],
    ['content://media/external/images/media/12', true],
    ['ph://8F2B-11', true],
    ['blob:http://localhost:8081/1f2e', true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    [`${DOCUMENTS_URI}picture_1_a.jpg`, true],
    [BARCODE_URI, true],
    ['hello there', false],
    ['', false],
    ['data:text/html,<b>hi</b>', false],
    ['javascript:alert(1)', false],
    ['idb://elsewhere/picture.jpg', false],
    ['/sleevora/3.jpg', false],
    ['{"uri":"https://example.com/a.jpg"}', false],
  ])('%s: %p', (uri, address) => {
    expect(isPictureAddress(uri)).toBe(address);
  });
});
