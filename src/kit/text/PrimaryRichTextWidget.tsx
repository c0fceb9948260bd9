import { useScaling } from '../theme/scaling';
import { RichTextPieces } from './richTextPieces';

export interface PrimaryRichTextWidgetProps {
  leadText: string;
  linkText: string;
  onTap: () => void;
}

export function PrimaryRichTextWidget({ leadText, linkText, onTap }: PrimaryRichTextWidgetProps) {
  const { sp } = useScaling();
  return (
    <RichTextPieces
      leadText={leadText}
      linkText={linkText}
      onTap={onTap}
      leadStyle={{ fontSize: sp(12), fontWeight: '400' }}
      linkStyle={{ fontSize: sp(14), fontWeight: '500' }}
      gap={0}
    />
  );
}
