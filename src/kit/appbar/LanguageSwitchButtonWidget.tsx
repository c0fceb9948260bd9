import { lookupText } from '@/localization/appTranslations';
import { AppbarIconButtonWidget } from './AppbarIconButtonWidget';

/**
 * The app bar's language button: its name gives the other language in both scripts, and it
 * draws only the translate glyph, so an English screen shows no Devanagari (and fetches no
 * Devanagari font).
 */
export function LanguageSwitchButtonWidget({ onPress }: { onPress: () => void }) {
  return (
    <AppbarIconButtonWidget
      testID="appbar-language"
      label={lookupText('strSwitchLanguage')}
      icon="translate"
      onPress={onPress}
    />
  );
}
