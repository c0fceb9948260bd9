export type FontWeight = 400 | 500 | 600 | 700;

const familyByWeight: Readonly<Record<FontWeight, string>> = {
  400: 'Mulish_400Regular',
  500: 'Mulish_500Medium',
  600: 'Mulish_600SemiBold',
  700: 'Mulish_700Bold',
};

/**
 * Android draws a custom font's weights only from separate families, so each weight names its
 * own. The families are built in (embedded in the Android build, declared in the web page's
 * head), so no screen waits for a font file.
 */
export function mulishFamily(weight: FontWeight): string {
  return familyByWeight[weight];
}
