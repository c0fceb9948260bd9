import { StyleSheet, type TextStyle } from 'react-native';

import type { AppLanguage } from '@/localization/appLanguage';
import { type AppTextStyle, toTextStyle } from '../theme';

const made = new Map<string, TextStyle>();

/**
 * The style a text is drawn in, made once for each face, size, colour and alignment: the web
 * draws a made style as shared classes, where a fresh object is converted again for every text
 * on every draw and carried as an inline style.
 */
export function madeTextStyle(
  base: AppTextStyle,
  language: AppLanguage,
  color: string,
  textAlign: TextStyle['textAlign'],
): TextStyle {
  const { fontFamily, fontSize, lineHeight, letterSpacing } = toTextStyle(base, language);
  const key = `${fontFamily}|${fontSize}|${lineHeight}|${letterSpacing}|${color}|${textAlign}`;
  let style = made.get(key);
  if (style === undefined) {
    const text: TextStyle = { fontFamily, fontSize, lineHeight, letterSpacing, color };
    if (textAlign !== undefined) text.textAlign = textAlign;
    style = StyleSheet.create({ text }).text;
    made.set(key, style);
  }
  return style;
}
