// Cuts a markdown text into blocks that render alone exactly as they render together, so a growing
// answer parses only its last block again. Scanning picks up where the previous text's last block began.

// A line that starts a block of its own after a blank line: not indented (no list continuation or
// indented code) and not a list item (a loose list stays one list).
const _listItem = /^(?:[-*+]|\d{1,9}[.)])(?:[ \t]|$)/;
// Link reference and footnote definitions reach across blocks, and comments and a few HTML blocks run
// on over blank lines: a text holding one stays whole.
const _reachesAcross =
  /^ {0,3}(?:\[[^\]\n]+\]:|<!--|<\?|<![A-Za-z[]|<(?:script|pre|style|textarea)[\s>]|<(?:script|pre|style|textarea)$)/im;
const _fence = /^ {0,3}(`{3,}|~{3,})/;

// A block this long is cut before its next top-level list item too (a tight list of a thousand items
// must not be parsed again on every frame); the parts render as the same list.
const LONG_BLOCK = 16 * 1024;

export class MarkdownBlocks {
  private _text = "";
  private _blocks: string[] = [];
  private _whole = false;

  /** The blocks of the text, in order; texts that only grew reuse every finished block. */
  update(text: string): readonly string[] {
    if (text === this._text) return this._blocks;
    const grew = this._blocks.length > 0 && text.startsWith(this._text);
    if (!grew) this._whole = false;
    const finished = grew && !this._whole ? this._blocks.slice(0, -1) : [];
    const start = finished.reduce((sum, block) => sum + block.length, 0);
    this._text = text;
    // Only the text from the open block on is new to the check.
    if (this._whole || _reachesAcross.test(text.slice(start))) {
      this._whole = true;
      this._blocks = text === "" ? [] : [text];
      return this._blocks;
    }
    this._blocks = [...finished, ..._split(text, start)];
    return this._blocks;
  }
}

/** Blocks of text from the offset start, which begins a block outside any fence. */
function _split(text: string, start: number): string[] {
  const blocks: string[] = [];
  let blockStart = start;
  let fence: string | null = null;
  let afterBlank = false;
  let pos = start;
  while (pos < text.length) {
    const end = text.indexOf("\n", pos);
    const lineEnd = end < 0 ? text.length : end;
    const line = text.slice(pos, lineEnd);
    if (fence !== null) {
      const close = _fence.exec(line);
      if (close && close[1][0] === fence[0] && close[1].length >= fence.length && line.trim() === close[1])
        fence = null;
    } else if (line.trim() === "") {
      afterBlank = true;
    } else {
      const startsAlone = !/^[ \t]/.test(line) && !_listItem.test(line);
      const longItem = pos - blockStart >= LONG_BLOCK && /^[-*+] /.test(line);
      if (pos > blockStart && ((afterBlank && startsAlone) || longItem)) {
        blocks.push(text.slice(blockStart, pos));
        blockStart = pos;
      }
      afterBlank = false;
      const open = _fence.exec(line);
      if (open) fence = open[1];
    }
    if (end < 0) break;
    pos = end + 1;
  }
  if (blockStart < text.length || blocks.length === 0) blocks.push(text.slice(blockStart));
  return blocks;
}
