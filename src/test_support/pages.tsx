// Test support: a page opened on the app's navigator as a route opens it, and the clean-up after.
import { act, cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { vi } from "vitest";
import type { HolderRegistry } from "../providers/registry";
import { renderWith } from "../providers/registry_test_support";
import { NavigatorView, pageNavigator } from "../ui/navigator";
import { OverlayHost, showSnackBar } from "../ui/overlays";
import { setCurrentLanguage } from "../l10n/locale";
import { setTestLanguage } from "./language";

/** Pushes the page over an empty home in the language, within the registry's holders when given. */
export function openPage(
  page: ReactElement,
  options: { registry?: HolderRegistry; lang?: string; overlays?: boolean } = {},
) {
  const lang = options.lang ?? "en";
  setTestLanguage(lang);
  const app = (
    <>
      <NavigatorView home={<div />} routes={{}} />
      {options.overlays && <OverlayHost />}
    </>
  );
  if (options.registry) renderWith(options.registry, app);
  else render(app);
  act(() => void pageNavigator.push(page));
}

/** After a page test: nothing mounted or pushed, the snack bars asked for forgotten, English again. */
export function closePages() {
  cleanup();
  act(() => pageNavigator.reset());
  // Only a file that mocks the snack bar has calls to forget.
  if (vi.isMockFunction(showSnackBar)) showSnackBar.mockClear();
  setCurrentLanguage("en");
}
