// @ts-check
/** @type {import('prettier').Config} */
module.exports = {
  singleQuote: true,
  printWidth: 160,
  // Inline component templates keep their blanks, like the template files.
  embeddedLanguageFormatting: 'off',
};
