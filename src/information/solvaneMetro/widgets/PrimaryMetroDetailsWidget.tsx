/*
 * Puts a single paragraph in the shared card frame; unlike SecondaryMetroDetailsWidget it draws
 * the body text even when it is empty, so callers should pass a real paragraph.
 */
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '@/kit/text/textTypes';
import { MetroDetailsCardFrame } from './MetroDetailsCardFrame';

export interface PrimaryMetroDetailsWidgetProps {
  title: string;
  body: string;
}

/** A titled card with one paragraph. */
export function PrimaryMetroDetailsWidget({ title, body }: PrimaryMetroDetailsWidgetProps) {
  return (
    <MetroDetailsCardFrame title={title}>
      <PrimarySemiBoldTextWidget text={body} type={SemiBoldTextType.semiBold14} />
    </MetroDetailsCardFrame>
  );
}
