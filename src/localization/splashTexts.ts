/**
 * What the splash says when the start part cannot be fetched, in every language: these come in
 * the start bundle itself, so they are there exactly when the start part is not.
 */
export const enSplashTexts = Object.freeze({
  strAppLoadFailed: 'The app could not be loaded. Check the connection and try again.',
  strTryAgain: 'Try again',
});

export const hiSplashTexts: Readonly<Record<keyof typeof enSplashTexts, string>> = Object.freeze({
  strAppLoadFailed: 'ऐप लोड नहीं हो सका। इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
  strTryAgain: 'फिर से कोशिश करें',
});

export const splashTexts = { en: enSplashTexts, hi: hiSplashTexts };
