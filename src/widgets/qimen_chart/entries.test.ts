/*
 * Runs qimenSummaries over a table of tool results, from a missing list to mixed entries, and
 * compares the texts it returns. The rows cover the three filters in turn (a list, the exact
 * school, an output object with a summary) and then how a summary that is not a string becomes
 * text.
 */
import { describe, expect, it } from "vitest";
import { qimenSummaries } from "./entries";

describe("qimenSummaries", () => {
  // The input is typed unknown so that rows can hold malformed shapes without casts.
  it.each<[string, unknown, string[]]>([
    ["no list", null, []],
    ["a list of another kind", { school: "qimen", output: { summary: "x" } }, []],
    ["no Qi Men entry", [{ school: "bazi", output: { summary: "x" } }], []],
    [
      "a Qi Men entry without an output object or a summary",
      [
        { school: "qimen" },
        { school: "qimen", output: "summary" },
        { school: "qimen", output: [{ summary: "x" }] },
        { school: "qimen", output: {} },
        { school: "qimen", output: { summary: null } },
      ],
      [],
    ],
    [
      "two summaries, in list order",
      [
        { school: "qimen", output: { summary: "开门在西北" } },
        { school: "ziwei" },
        { school: "qimen", output: { summary: "宜守" } },
      ],
      ["开门在西北", "宜守"],
    ],
    [
      "summaries of other types as text",
      [
        { school: "qimen", output: { summary: 3 } },
        { school: "qimen", output: { summary: { gate: "开门", score: 8 } } },
      ],
      ["3", "{gate: 开门, score: 8}"],
    ],
    [
      'schools that are not exactly "qimen"',
      [
        { school: "QiMen", output: { summary: "a" } },
        { school: ["qimen"], output: { summary: "b" } },
      ],
      [],
    ],
    ["items that are not objects", [null, "qimen", 7, { school: "qimen", output: { summary: "" } }], [""]],
  ])("%s", (_label, toolCalls, summaries) => {
    // Compares order as well as content. An empty summary is kept, since null and undefined are
    // what the function drops: the last row gives one empty text, not an empty list.
    expect(qimenSummaries(toolCalls)).toEqual(summaries);
  });
});
