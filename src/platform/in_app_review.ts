/*
 * Requests a store review through the native plugin on a device, and on the web only counts the
 * requests in memory.
 */
import { InAppReview } from "@capacitor-community/in-app-review";
import { exposeWebHarness, isNative } from "./native";

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

const capacitorReview = {
  async isAvailable() {
    return true;
  },
  async requestReview() {
    await InAppReview.requestReview();
  },
} satisfies StoreReview;

export const webReviewRecord = { requests: 0, available: true };
exposeWebHarness("review", webReviewRecord);

const webReview = {
  async isAvailable() {
    return webReviewRecord.available;
  },
  async requestReview() {
    // Counts even while `available` is false; asking isAvailable first is left to the caller.
    webReviewRecord.requests++;
  },
} satisfies StoreReview;

export const storeReview: StoreReview = isNative ? capacitorReview : webReview;
