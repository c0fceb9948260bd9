import { StatusNoticeWidget } from './StatusNoticeWidget';
import { operatingNoticeText, useOperatingNotice } from '../controller/useOperatingNotice';

/**
 * Outside the operating hours, or just before the last trains, a short notice that says so;
 * otherwise nothing. It alone redraws as the minutes pass, and a screen reader hears a change.
 */
export function OperatingHoursNoticeWidget() {
  return (
    <StatusNoticeWidget
      testID="operating-hours-notice"
      text={operatingNoticeText(useOperatingNotice())}
    />
  );
}
