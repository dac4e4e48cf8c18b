/*
 * Drives the date and time pickers through the rendered sheet and checks the value their promise
 * settles with. The open helper mounts the overlay host, starts a picker and hands back its still
 * pending answer once the wheels are there. The tests then find wheels by label and options by
 * text, read the selection back, and close the sheet with a button before awaiting the answer,
 * which would not settle while the sheet stays open.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { OverlayHost, finishClosingOverlays } from "../ui/overlays";
import { localDateKey } from "../utils/local_date";
import { showDatePicker, showTimePicker } from "./date_time_picker";

// Wrapped, so that awaiting the sheet's opening does not wait for its answer.
async function open<T>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  render(<OverlayHost />);
  let answer!: Promise<T>;
  // act runs this callback synchronously, so `answer` is set before the wait below; the `!` in its
  // declaration tells the compiler so.
  act(() => {
    answer = show();
  });
  await screen.findAllByRole("listbox");
  return { answer };
}

/**
 * Date counts months from 0, so the range runs from 1 January 1920 to 15 June 2024.
 */
const range = { first: new Date(1920, 0, 1), last: new Date(2024, 5, 15) };
const wheel = (label: string) => within(screen.getByRole("listbox", { name: label }));
const pick = (label: string, text: string) =>
  fireEvent.click(wheel(label).getByRole("option", { name: text }));
const chosen = (label: string) => wheel(label).getByRole("option", { selected: true }).textContent;
const disabled = (label: string) =>
  wheel(label)
    .getAllByRole("option")
    .filter((o) => o.getAttribute("aria-disabled") === "true")
    .map((o) => o.textContent);
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("showDatePicker", () => {
  afterEach(async () => {
    cleanup();
    // The closing sheet leaves the overlay stack now, not after its animation.
    act(() => finishClosingOverlays());
  });

  it("opens on the initial day and answers the picked local day", async () => {
    const { answer } = await open(() => showDatePicker({ initial: new Date(2000, 0, 1), ...range }));
    expect([chosen("Year"), chosen("Month"), chosen("Day")]).toEqual(["2000", "01", "01"]);
    pick("Year", "1996");
    pick("Month", "02");
    pick("Day", "29");
    press("Confirm");
    expect(localDateKey((await answer)!)).toBe("1996-02-29");
  }, 30_000);

  it("keeps the day inside the month and offers nothing after the last day", async () => {
    const { answer } = await open(() => showDatePicker({ initial: new Date(2024, 0, 31), ...range }));
    pick("Month", "02");
    expect(chosen("Day")).toBe("29");
    // Keeping day 29 would give 29 June, past the last day, so the date falls back to 15 June.
    pick("Month", "06");
    expect(chosen("Day")).toBe("15");
    expect(disabled("Month")).toEqual(["07", "08", "09", "10", "11", "12"]);
    expect(disabled("Day")).toEqual(Array.from({ length: 15 }, (_, i) => String(16 + i)));
    // Day 20 is disabled, so this click changes nothing and 15 June is what gets confirmed.
    pick("Day", "20");
    press("Confirm");
    expect(localDateKey((await answer)!)).toBe("2024-06-15");
  });

  it("starts inside the range when the initial day lies before it", async () => {
    const { answer } = await open(() => showDatePicker({ initial: new Date(1900, 4, 4), ...range }));
    expect([chosen("Year"), chosen("Month"), chosen("Day")]).toEqual(["1920", "01", "01"]);
    // Cancel closes the sheet without a value, which the picker answers as null.
    press("Cancel");
    expect(await answer).toBeNull();
  });
});

describe("showTimePicker", () => {
  afterEach(cleanup);

  it("answers the picked hour and minute", async () => {
    const { answer } = await open(() => showTimePicker({ initial: { hour: 12, minute: 0 } }));
    expect([chosen("Hour"), chosen("Min")]).toEqual(["12", "00"]);
    pick("Hour", "07");
    pick("Min", "45");
    press("Confirm");
    expect(await answer).toEqual({ hour: 7, minute: 45 });
  });
});
