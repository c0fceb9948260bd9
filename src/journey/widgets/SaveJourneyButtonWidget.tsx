import { lookupText } from '@/localization/appTranslations';
import { materialSwatches } from '@/kit/theme';
import { OutlinedActionButtonWidget } from './OutlinedActionButtonWidget';

export interface SaveJourneyButtonWidgetProps {
  saved: boolean;
  onPress: () => void;
}

/** "Save" with a star that is filled while the journey is saved; a tap saves or removes it. */
export function SaveJourneyButtonWidget({ saved, onPress }: SaveJourneyButtonWidgetProps) {
  return (
    <OutlinedActionButtonWidget
      testID="save-journey"
      icon={saved ? 'star' : 'star-outline'}
      iconColor={saved ? materialSwatches.pink : undefined}
      text={lookupText('strSave')}
      label={lookupText(saved ? 'strRemoveSavedJourney' : 'strSaveJourney')}
      onPress={onPress}
    />
  );
}
