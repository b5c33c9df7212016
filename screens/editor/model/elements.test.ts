/*
 * Builds the three elements a new editor starts with and compares their stored string in full, so
 * a changed default, position or id shows up as a difference here.
 */
import { startingElements } from './elements';
import { serializeElements } from '../../../storage/elementsFormat';
import { BARCODE_URI } from '../../../storage/pictureAddress';

const TEXTS = { albumTitle: 'Albumtitel', anotherText: 'Noch ein Text' };

describe('startingElements', () => {
  it('makes the three starting elements with their texts, stored in field order', () => {
    // Comparing a string makes the key order count as well as the values. The first text overrides
    // the shared style with size 24 and an outline of 1, while the second keeps 20 and 0.
    expect(serializeElements(startingElements(TEXTS, BARCODE_URI))).toBe(
      '[{"id":"initial1","type":"text","content":"Albumtitel","xRatio":0.25,"yRatio":0.166,"scale":1,' +
        '"fontSize":24,"textAlign":"center","fontFamily":"Monoton-Regular","color":"#ffffff",' +
        '"backgroundColor":"rgba(0,0,0,0.5)","borderWidth":0,"borderColor":"#000",' +
        '"textStrokeColor":"#000000","textStrokeWidth":1},' +
        '{"id":"initial2","type":"text","content":"Noch ein Text","xRatio":0.25,"yRatio":0.33,"scale":1,' +
        '"fontSize":20,"fontFamily":"Ubuntu-R","color":"#ffffff","backgroundColor":"rgba(0,0,0,0.5)",' +
        '"borderWidth":0,"borderColor":"#000","textStrokeColor":"#000000","textStrokeWidth":0},' +
        '{"id":"initialImage","type":"image","uri":"asset:barcode.png","xRatio":0.7,"yRatio":0.75,"scale":1}]',
    );
  });
});
