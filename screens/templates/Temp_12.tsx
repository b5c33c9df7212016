import { PreviewPicture, PreviewText } from './PreviewPieces';
import { TemplateFrame, type TemplateViewProps } from './TemplateFrame';
import { PLACEHOLDER_PICTURES, templateRecord } from './templateRecords';

// The preview is drawn by hand: its text sits higher than the record's place for it.
export default function Temp_12({ onPress }: TemplateViewProps) {
  return (
    <TemplateFrame n={12} template={templateRecord(12)} onPress={onPress}>
      <PreviewText
        content="Hello World"
        left={30}
        top={30}
        fontSize={20}
        fontFamily="Anton"
        color="#ff0000"
        backgroundColor={null}
        shadow={{ color: '#000', offset: 0, radius: 1 }}
      />
      <PreviewPicture uri={PLACEHOLDER_PICTURES.temp_12_2} left={80} top={100} size={100} />
    </TemplateFrame>
  );
}
