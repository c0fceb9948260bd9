import { platformFaceFamily, useScaling } from '../theme';
import type { PrimaryRichTextWidgetProps } from './PrimaryRichTextWidget';
import { RichTextPieces } from './richTextPieces';

/** The larger rich text; a non-empty lead text is kept 4 units clear of the link. */
export function PrimaryRichTextBoldWidget({
  leadText,
  linkText,
  onTap,
  ...textProps
}: PrimaryRichTextWidgetProps) {
  const { sp, w } = useScaling();
  return (
    <RichTextPieces
      {...textProps}
      leadText={leadText}
      linkText={linkText}
      onTap={onTap}
      leadStyle={{ fontSize: sp(15), fontWeight: '500', fontFamily: platformFaceFamily(500) }}
      linkStyle={{ fontSize: sp(15), fontWeight: '500', fontFamily: platformFaceFamily(500) }}
      gap={leadText === '' ? 0 : w(4)}
    />
  );
}
