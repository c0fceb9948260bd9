/*
 * Draws a lead text at size 12, weight 400, beside a tappable link at size 14, weight 500, both
 * scaled through `sp`, and leaves the layout to `RichTextPieces`. The gap is 0 even when there is
 * a lead text, whereas the bold variant passes `w(4)` then.
 */
import { platformFaceFamily, useScaling } from '../theme';
import type { PassedTextProps } from './PrimaryDefaultTextWidget';
import { RichTextPieces } from './richTextPieces';

export interface PrimaryRichTextWidgetProps extends PassedTextProps {
  leadText: string;
  linkText: string;
  /** What a screen reader calls the link, where its text alone would not say enough. */
  linkLabel?: string;
  onTap: () => void;
}

export function PrimaryRichTextWidget({
  leadText,
  linkText,
  linkLabel,
  onTap,
  ...textProps
}: PrimaryRichTextWidgetProps) {
  const { sp } = useScaling();
  return (
    <RichTextPieces
      {...textProps}
      leadText={leadText}
      linkText={linkText}
      linkLabel={linkLabel}
      onTap={onTap}
      leadStyle={{ fontSize: sp(12), fontWeight: '400', fontFamily: platformFaceFamily(400) }}
      linkStyle={{ fontSize: sp(14), fontWeight: '500', fontFamily: platformFaceFamily(500) }}
      gap={0}
    />
  );
}
