/**
 * The family under which the web page's head declares the app's Devanagari face of a weight.
 * Free of React Native, so the export script that writes the declarations reads it too.
 */
export function devanagariFamily(weight: number): string {
  return `AppDevanagari_${weight}`;
}
