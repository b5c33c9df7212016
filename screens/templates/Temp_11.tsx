/*
 * Draws the preview of template 11 straight from its record, so a change to the record's texts
 * shows here without touching this code.
 */
import { PreviewText } from './PreviewPieces';
import { TemplateFrame, type TemplateViewProps } from './TemplateFrame';
import { templateRecord } from './templateRecords';

export default function Temp_11({ onPress }: TemplateViewProps) {
  const template = templateRecord(11);
  // Elements other than texts are skipped. An outline wider than 0 is shown as a shadow of fixed
  // offset and radius; its actual width has no effect.
  return (
    <TemplateFrame n={11} template={template} onPress={onPress}>
      {template.elements.map((element) =>
        element.type === 'text' ? (
          <PreviewText
            key={element.id}
            content={element.content}
            left={element.x}
            top={element.y}
            fontSize={element.fontSize}
            fontFamily={element.fontFamily}
            color={element.color}
            backgroundColor={element.backgroundColor}
            shadow={
              element.textStrokeWidth > 0
                ? { color: element.textStrokeColor, offset: 1, radius: 2 }
                : undefined
            }
          />
        ) : null,
      )}
    </TemplateFrame>
  );
}
