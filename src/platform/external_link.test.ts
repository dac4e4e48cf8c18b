import { afterEach, describe, expect, it, vi } from "vitest";
import { externalLinks, webLinksRecord } from "./external_link";

afterEach(() => {
  vi.restoreAllMocks();
  webLinksRecord.opened.length = 0;
});

describe("the web link opener", () => {
  it("reports an opened page as opened and leaves it no handle on the app", async () => {
    const page = { opener: window as unknown } as Window;
    const open = vi.spyOn(window, "open").mockReturnValue(page);
    const answer = await externalLinks.open({ url: "https://pay.velun.ai/p1", mode: "externalApplication" });
    expect([answer.opened, page.opener]).toEqual([true, null]);
    expect(open.mock.calls).toEqual([["https://pay.velun.ai/p1", "_blank"]]);
  });

  it("reports a blocked popup as not opened", async () => {
    vi.spyOn(window, "open").mockReturnValue(null);
    const answer = await externalLinks.open({ url: "https://pay.velun.ai/p1", mode: "platformDefault" });
    expect(answer.opened).toBe(false);
  });
});
