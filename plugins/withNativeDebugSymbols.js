// @ts-check
const { withAppBuildGradle } = require('expo/config-plugins');

const marker = '// Native debug symbols for the store';

// FULL keeps line numbers in the native crash reports; the store takes the symbols file from
// the bundle. Should it outgrow the store's size limit, SYMBOL_TABLE (function names) is the
// smaller choice.
const debugSymbolsBlock = `
${marker}: crashes in native code arrive symbolicated.
android {
    buildTypes {
        release {
            ndk {
                debugSymbolLevel 'FULL'
            }
        }
    }
}
`;

/**
 * Release builds bundle their native debug symbols (`ndk.debugSymbolLevel`). Prebuild without
 * --clean edits the file it finds, so the block is written once.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withNativeDebugSymbols = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    const contents = modConfig.modResults.contents;
    if (!contents.includes(marker))
      modConfig.modResults.contents = `${contents}${debugSymbolsBlock}`;
    return modConfig;
  });

module.exports = withNativeDebugSymbols;
