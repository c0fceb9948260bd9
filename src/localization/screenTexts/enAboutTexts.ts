/** The English texts of the About screen and its privacy settings. */
export const enAboutTexts = Object.freeze({
  // About screen
  strDevelopedByLabel: 'Developed by Quillhaven',
  strAboutQuillhaven:
    'Quillhaven is a community of developers who build mobile apps to research and learn about technology and the app market. We keep exploring new technology and sharing what we build along the way.\n\nYour suggestions and support are always welcome and help us make our apps better.',
  strSupportUsLabel: 'Support Us',
  strWebsiteLabel: 'Visit our website',
  strSubscribeYoutubeLabel: 'Subscribe to our youtube channel',
  strLikeUsOnFBLabel: 'Like us on facebook',
  strShareAppLabel: 'Share app',
  strShareAppMessage: 'Share with friends',
  strRateAppLabel: 'Rate app',
  strCheckForUpdatesLabel: 'Check for updates',
  strMoreAppsLabel: 'More apps',
  strShareAppUrlLabel:
    'Skip the queues & plan your Solvane trips on the go, Our app has features like Route & Fare Calculator, Book QR Tickets and Smart Card Recharge Online Guide and many more to make your Solvane metro travel experience smoother. So, Install, Rate and Share our Solvane Metro app for hassle-free travel from Play Store\n@playStoreURL',

  // About screen: privacy (ad consent and the privacy policy)
  strPrivacyLabel: 'Privacy',
  strPrivacyPolicyLabel: 'Privacy policy',
  strPrivacyOptionsLabel: 'Privacy options',

  // Readable and reachable: screen-reader texts, high contrast, search
  strHighContrastLabel: 'High contrast',
  strSettingsLabel: 'Settings',

  // About screen: the theme setting
  strThemeLabel: 'Theme',
  strThemeSystem: 'System',
  strThemeLight: 'Light',
  strThemeDark: 'Dark',
} as const satisfies Record<string, string>);
