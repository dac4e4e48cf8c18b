import { describe, expect, it } from "vitest";
import { textForm } from "./text_form";

describe("textForm", () => {
  it.each<[unknown, string]>([
    ["Aries", "Aries"],
    ["", ""],
    [5, "5"],
    [5.0, "5"],
    [-2.5, "-2.5"],
    [1e21, "1e+21"],
    [true, "true"],
    [false, "false"],
    [null, ""],
    [undefined, ""],
    [[], "[]"],
    [[1, "a", null, true], "[1, a, null, true]"],
    [{}, "{}"],
    [{ a: 1, b: [2, { c: "x" }] }, "{a: 1, b: [2, {c: x}]}"],
    [{ k: null }, "{k: null}"],
    [new Map<unknown, unknown>([[1, "one"]]), "{1: one}"],
  ])("%j reads %j", (value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it("prints a list that holds itself without recursing forever", () => {
    const list: unknown[] = [1];
    list.push(list);
    const map: Record<string, unknown> = { a: 1 };
    map.self = map;
    expect(textForm(list)).toBe("[1, [...]]");
    expect(textForm(map)).toBe("{a: 1, self: {...}}");
  });

  it("never throws on objects without a usable toString", () => {
    const bare = Object.create(null) as Record<string, unknown>;
    bare.x = 1;
    const hostile = {
      toString: () => {
        throw new Error("no");
      },
    };
    Object.setPrototypeOf(hostile, Date.prototype);
    expect(textForm(bare)).toBe("{x: 1}");
    expect(() => textForm(hostile)).not.toThrow();
  });
});
