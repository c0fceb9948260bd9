import { useScaling } from '../theme';
import type { PassedTextProps } from './PrimaryDefaultTextWidget';
import { RichTextPieces } from './richTextPieces';

export interface PrimaryRichTextWidgetProps extends PassedTextProps {
  leadText: string;
  linkText: string;
  onTap: () => void;
}

export function PrimaryRichTextWidget({
  leadText,
  linkText,
  onTap,
  ...textProps
}: PrimaryRichTextWidgetProps) {
  const { sp } = useScaling();
  return (
    <RichTextPieces
      {...textProps}
      leadText={leadText}
      linkText={linkText}
      onTap={onTap}
      leadStyle={{ fontSize: sp(12), fontWeight: '400' }}
      linkStyle={{ fontSize: sp(14), fontWeight: '500' }}
      gap={0}
    />
  );
}
