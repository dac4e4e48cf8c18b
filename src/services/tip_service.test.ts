// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { setCurrentLanguage } from "../l10n/locale";
import { webLinksRecord } from "../platform/external_link";
import { ApiService } from "./api_service";
import { standInForFile } from "./stand_in_test_support";
import { openPaymentPage, requestTip } from "./tip_service";

vi.mock("../config/settings", () => import("./stand_in_test_support").then((m) => m.localSettings));

const standIn = standInForFile();
afterEach(async () => {
  await standIn.scriptTip("ok");
  setCurrentLanguage("en");
  webLinksRecord.opened.length = 0;
  webLinksRecord.script.length = 0;
});

describe("requestTip", () => {
  it("posts the amount and the language with the one header and gives the payment page", async () => {
    const fetch = vi.spyOn(globalThis, "fetch");
    setCurrentLanguage("ja");
    const url = await requestTip(9.99);
    expect(fetch).toHaveBeenCalledWith(`${standIn.baseUrl}/api/tip`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: '{"amount":9.99,"lang":"ja"}',
    });
    expect(url).toMatch(new RegExp(`^${standIn.baseUrl}/pay/p\\d+$`));
    const page = await globalThis.fetch(url!);
    expect(await page.text()).toContain("$9.99");
  });

  it.each(["refuse", "created", "no-url", "not-json", "insecure"])(
    "gives nothing for the reply %s",
    async (reply) => {
      await standIn.scriptTip(reply);
      await expect(requestTip(2.99)).resolves.toBeNull();
    },
  );

  it("gives nothing when the backend cannot be reached", async () => {
    vi.spyOn(ApiService, "baseUrl", "get").mockReturnValue("http://127.0.0.1:1");
    await expect(requestTip(2.99)).resolves.toBeNull();
  });
});

describe("openPaymentPage", () => {
  it.each<[string, ("grant" | "refuse")[], string[]]>([
    ["opens in an external application", ["grant"], ["externalApplication"]],
    [
      "tries the default mode once after a failure",
      ["refuse", "grant"],
      ["externalApplication", "platformDefault"],
    ],
    ["stops after a second failure", ["refuse", "refuse"], ["externalApplication", "platformDefault"]],
  ])("%s", async (_name, script, modes) => {
    webLinksRecord.script.push(...script);
    await openPaymentPage("https://pay.velun.ai/p1");
    expect(webLinksRecord.opened).toEqual(modes.map((mode) => ({ url: "https://pay.velun.ai/p1", mode })));
  });
});
