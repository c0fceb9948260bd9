import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

export type FontWeight = 400 | 500 | 600 | 700;

/** The font files to load at start-up, one family per weight. */
export const mulishFontFiles = {
  Mulish_400Regular,
  Mulish_500Medium,
  Mulish_600SemiBold,
  Mulish_700Bold,
};

const familyByWeight: Readonly<Record<FontWeight, keyof typeof mulishFontFiles>> = {
  400: 'Mulish_400Regular',
  500: 'Mulish_500Medium',
  600: 'Mulish_600SemiBold',
  700: 'Mulish_700Bold',
};

/** Android draws a custom font's weights only from separate families, so each weight names its own. */
export function mulishFamily(weight: FontWeight): string {
  return familyByWeight[weight];
}
