import { describe, expect, it } from "vitest";
import { ceremonyParticles, ceremonyPhases, particleAt } from "./ceremony_geometry";
import { decodeImage, historyAppearance, historyDate, historyMeetingTime, resultCards } from "./reading";

describe("a soulmate reading", () => {
  it("has only the cards it fills, in their order; a field that is not text counts as empty", () => {
    const kinds = (reading: Record<string, unknown>, bytes = false) =>
      resultCards(reading, bytes).map((card) => ("title" in card ? card.title : card.kind));
    expect(
      kinds({
        advice: "d",
        meeting_place: "x",
        appearance: "a",
        chemistry: 5,
        personality: "",
        image: "/p.png",
      }),
    ).toEqual(["portraitAddress", "appearance", "meetingTime", "advice"]);
    expect(kinds({ image: "/p.png", meeting: "m" }, true)).toEqual(["portraitBytes", "meeting"]);
    expect(kinds({})).toEqual([]);
  });

  it.each([
    ["/portraits/a.png", "https://api.velun.ai/portraits/a.png"],
    ["https://cdn.example/a.png", null],
  ])("loads the portrait %s from %s", (image, address) => {
    expect(resultCards({ image }, false)).toEqual([{ kind: "portraitAddress", address }]);
  });

  it.each([
    ["", null],
    ["not base64!", null],
    [btoa("\x89PNG"), [0x89, 0x50, 0x4e, 0x47]],
  ])("decodes the portrait %j", (image_base64, bytes) => {
    const decoded = decodeImage({ image_base64 });
    expect(decoded === null ? null : [...decoded]).toEqual(bytes);
  });

  it.each([
    ["a".repeat(50), "a".repeat(50)],
    ["a".repeat(51), "a".repeat(50) + "..."],
    // A cut in the middle of an emoji leaves the whole emoji out.
    ["a".repeat(49) + "💫x", "a".repeat(49) + "..."],
    ["a".repeat(48) + "💫x", "a".repeat(48) + "💫..."],
  ])("cuts the history's appearance of %j at 50 units", (appearance, shown) => {
    expect(historyAppearance({ appearance })).toBe(shown);
  });

  it.each([
    ["b".repeat(20), "b".repeat(20)],
    ["b".repeat(21), "b".repeat(20) + "..."],
    ["b".repeat(19) + "🌹🌹", "b".repeat(19) + "..."],
  ])("cuts the history's meeting time of %j at 20 units", (meeting_time, shown) => {
    expect(historyMeetingTime({ meeting_time })).toBe(shown);
  });

  it.each([
    ["2025-03-07T09:05:00.000", "03/07 09:05"],
    ["2025-12-31T23:59:59", "12/31 23:59"],
    ["yesterday", null],
    [42, null],
    [undefined, null],
  ])("dates a history entry saved at %j as %j", (saved_at, shown) => {
    expect(historyDate(saved_at === undefined ? {} : { saved_at })).toBe(shown);
  });
});

describe("the reveal ceremony", () => {
  it.each([
    [0, { converge: 0, flash: 0, text: 0 }],
    [0.3, { converge: 0.5, flash: 0, text: 0 }],
    [0.675, { converge: 1, flash: 0.5, text: 0 }],
    [0.85, { converge: 1, flash: 0.75, text: 0.5 }],
    [1, { converge: 1, flash: 0, text: 1 }],
  ])("at t = %d its phases are %o", (t, phases) => {
    const got = ceremonyPhases(t);
    for (const key of ["converge", "flash", "text"] as const) expect(got[key]).toBeCloseTo(phases[key], 6);
  });

  it("has twenty particles in their ranges, every third gold, that end in the centre", () => {
    expect(ceremonyParticles).toHaveLength(20);
    for (const [i, p] of ceremonyParticles.entries()) {
      expect(p.distance).toBeGreaterThanOrEqual(160);
      expect(p.distance).toBeLessThan(280);
      expect(p.size).toBeGreaterThanOrEqual(2);
      expect(p.size).toBeLessThan(5);
      expect(p.gold).toBe(i % 3 === 0);
    }
    const start = particleAt(ceremonyParticles[0], 0);
    expect(Math.hypot(start.dx, start.dy)).toBeCloseTo(ceremonyParticles[0].distance, 6);
    expect(start.opacity).toBe(1);
    const end = particleAt(ceremonyParticles[0], 1);
    expect([Math.abs(end.dx) < 1e-9, Math.abs(end.dy) < 1e-9, end.opacity]).toEqual([true, true, 0.5]);
  });
});
