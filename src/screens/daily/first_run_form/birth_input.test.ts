/*
 * Table tests for the two parsers behind the form's typed birth date and time: rows give raw field
 * text and the day or time it must become, or null.
 */
import { describe, expect, it } from "vitest";
import { parseBirthDate, parseBirthTime } from "./birth_input";

/**
 * Month 11 is December. Fixing now keeps the upper limit at 2026, whatever year the tests run in.
 */
const now = new Date(2026, 11, 26);

describe("the first-run form's birth date", () => {
  it.each([
    ["1899", "6", "1", null],
    ["1900", "1", "1", "1900-1-1"],
    ["2026", "12", "26", "2026-12-26"],
    ["2027", "1", "1", null],
    ["990", "1", "1", null],
    ["1990", "0", "1", null],
    ["1990", "13", "1", null],
    ["1990", "1", "0", null],
    ["1990", "1", "32", null],
    ["1990", "4", "31", null],
    ["2023", "2", "29", null],
    ["2024", "2", "29", "2024-2-29"],
    [" 1990 ", "07", "05", "1990-7-5"],
    ["", "1", "1", null],
  ])("%j-%j-%j gives %s", (y, m, d, expected) => {
    const date = parseBirthDate(y, m, d, now);
    // For a null date the && passes null straight to toBe, so rejected rows need no branch.
    // getMonth counts from 0, hence the + 1.
    expect(date && `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`).toBe(expected);
    if (date) expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });
});

describe("the first-run form's birth time", () => {
  it.each([
    ["7", "5", "07:05"],
    ["23", "59", "23:59"],
    ["0", "0", "00:00"],
    ["", "", null],
    ["23", "", null],
    ["", "30", null],
    ["24", "0", null],
    ["12", "60", null],
  ])("%j:%j gives %s", (h, m, expected) => expect(parseBirthTime(h, m)).toBe(expected));
});
