/*
 * Runs shareCard against a fake host that records each flag value, and checks that failures never
 * reach the caller and that an unmounted card is left alone.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { shareCard, type ShareCardHost } from "./share_actions";

/**
 * The overrides are spread last, so a test replaces just the members it names. The returned flags
 * array is the one the default setter pushes to, in call order.
 */
function host(over: Partial<ShareCardHost> = {}) {
  const flags: boolean[] = [];
  const card: ShareCardHost = {
    message: { agentId: "tarot", content: "## Path\nText.", meta: null },
    userQuestion: null,
    isMounted: () => true,
    setGeneratingShare: (value) => flags.push(value),
    ...over,
  };
  return { card, flags };
}

beforeEach(() => {
  // No 2D canvas here: drawing fails as it would on a device that cannot draw.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});

describe("shareCard", () => {
  it.each<[string, ShareCardHost["message"]]>([
    ["the reading data has another shape", { agentId: "tarot", content: "x", meta: { cards: "three" } }],
    ["the drawing fails", { agentId: "tarot", content: "x", meta: null }],
  ])("ends quietly and clears the flag when %s", async (_name, message) => {
    const { card, flags } = host({ message });
    await expect(shareCard(card)).resolves.toBeUndefined();
    expect(flags).toEqual([true, false]);
  });

  it("touches nothing once the card is gone", async () => {
    const { card, flags } = host({ isMounted: () => false });
    await shareCard(card);
    // The flag is raised before isMounted is first asked; the closing false is skipped because the
    // card is gone.
    expect(flags).toEqual([true]);
  });
});
