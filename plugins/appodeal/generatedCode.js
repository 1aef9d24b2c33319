// @ts-check
// Lines the plugin owns in a generated text file (a Gradle script, the Podfile), between Expo's own marker
// comments, so that a later prebuild replaces or removes what an earlier one wrote. The helpers are the copy
// the installed expo package uses.
const path = require('node:path');

/** @type {typeof import('@expo/config-plugins/build/utils/generateCode')} */
const { mergeContents, removeContents } = require(
  require.resolve('@expo/config-plugins/build/utils/generateCode', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

/**
 * Puts `lines` at `offset` lines from the first line that `anchor` matches (1: right after it, 0: right
 * before it), replacing the block an earlier run left; with no lines, removes that block.
 * @param {string} src
 * @param {{ tag: string, comment: string, anchor: RegExp, offset: number, lines: string[] }} block
 */
function setGeneratedLines(src, { tag, comment, anchor, offset, lines }) {
  if (lines.length === 0) return removeContents({ src, tag }).contents;
  return mergeContents({ src, newSrc: lines.join('\n'), tag, comment, anchor, offset }).contents;
}

module.exports = { setGeneratedLines };
