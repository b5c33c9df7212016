/*
 * Draws the preview of template 13 from fixed values; the record supplies only what the frame
 * needs.
 */
import { PreviewPicture, PreviewText } from './PreviewPieces';
import { TemplateFrame, type TemplateViewProps } from './TemplateFrame';
import { PLACEHOLDER_PICTURES, templateRecord } from './templateRecords';

export default function Temp_13({ onPress }: TemplateViewProps) {
  // Later children lie on top. The pictures meet without overlapping: the first spans 50 to 150
  // across, the second 150 to 230.
  return (
    <TemplateFrame n={13} template={templateRecord(13)} onPress={onPress}>
      <PreviewText
        content="Special Offer"
        left={20}
        top={20}
        fontSize={22}
        fontFamily="Bangers"
        color="#ffff00"
        backgroundColor="rgba(255,0,0,0.3)"
      />
      <PreviewPicture uri={PLACEHOLDER_PICTURES.temp_13_2} left={50} top={60} size={100} />
      <PreviewPicture uri={PLACEHOLDER_PICTURES.temp_13_3} left={150} top={120} size={80} />
    </TemplateFrame>
  );
}
