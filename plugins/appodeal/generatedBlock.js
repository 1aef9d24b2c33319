// @ts-check
// Lines the plugin owns in a generated text file (a Gradle script, the Podfile), kept between two marker
// comments so that running prebuild again replaces them instead of adding a second copy.

/** @param {string} text */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Puts `lines` right after the first line that `anchor` matches, with that line's indentation, replacing
 * the block from an earlier run. An `anchor` of null puts the block at the end of the file.
 * @param {string} contents
 * @param {{ tag: string, comment: string, anchor: RegExp | null, lines: string[], indent?: string }} block
 */
function setGeneratedBlock(contents, { tag, comment, anchor, lines, indent = '' }) {
  const begin = `${comment} @generated begin ${tag}`;
  const end = `${comment} @generated end ${tag}`;
  const earlier = new RegExp(`\\n[ \\t]*${escapeRegExp(begin)}\\n[^]*?${escapeRegExp(end)}[^\\n]*`);
  const rest = contents.replace(earlier, '');
  const body = [begin, ...lines, end].map((line) => `${indent}${line}`).join('\n');
  if (!anchor) return `${rest.replace(/\n*$/, '\n')}\n${body}\n`;
  const match = anchor.exec(rest);
  if (!match) throw new Error(`withAppodeal: found no place for ${tag} (${anchor}).`);
  const lineEnd = rest.indexOf('\n', match.index + match[0].length);
  const at = lineEnd === -1 ? rest.length : lineEnd;
  return `${rest.slice(0, at)}\n${body}${rest.slice(at)}`;
}

module.exports = { setGeneratedBlock };
