// The soulmate history's cost with twenty readings that carry portraits of a real size (about
// 150 KB of base64 each): the store's opening at start, the screen's read, and the history sheet's
// markup. `npm run bench`; the start grows by a few ms over an empty history, the sheet stays
// inside one frame.
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { bench, describe } from "vitest";
import { memoryKeyValueStore, type StoredValue } from "../src/platform/key_value_store";
import { StorageService } from "../src/services/storage_service";
import { SoulmateHistorySheet } from "../src/screens/magic/soulmate/history_sheet";
import { portraitBase64 } from "../server/data/portrait";

const portrait = portraitBase64(0.4).repeat(Math.ceil(150_000 / portraitBase64(0.4).length));
const readings = Array.from({ length: 20 }, (_, i) => ({
  image_base64: portrait,
  appearance: `Warm eyes and a calm smile, reading ${i}, with more words to fill two lines of the card.`,
  meeting_time: "Late spring, in a year of change",
  saved_at: "2025-06-01T09:05:07.003",
}));
const full: Record<string, StoredValue> = {
  mirel_soulmate_history: { t: "text", v: JSON.stringify(readings) },
};

// Opening the store at start reads each key's stored text and parses it once; this is the part the
// history adds (an empty history adds nothing).
const storedText = JSON.stringify(full.mirel_soulmate_history);

describe("soulmate history of twenty portraits", () => {
  bench("what the history adds to the start: parsing its stored text", () => {
    JSON.parse(storedText);
  });
  const storage = new StorageService(memoryKeyValueStore(full));
  bench("reading the history", () => {
    storage.getSoulmateHistory();
  });
  const entries = storage.getSoulmateHistory();
  bench("the history sheet's markup", () => {
    renderToStaticMarkup(createElement(SoulmateHistorySheet, { entries, onSelect: () => undefined }));
  });
});
