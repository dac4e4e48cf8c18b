import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { S } from "../l10n/app_strings";
import { setCurrentLanguage } from "../l10n/locale";
import { NavigatorView, navigator } from "./navigator";
import { OverlayHost, showDialog } from "./overlays";
import { useLocale } from "./use_locale";

// A view that keeps a count, so a remount would show as a lost count.
function PlainCounter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid={label} onClick={() => setCount(count + 1)}>
      {`${S.navProfile} ${count}`}
    </button>
  );
}

function Counter({ label }: { label: string }) {
  useLocale();
  return <PlainCounter label={label} />;
}

afterEach(() => {
  cleanup();
  act(() => navigator.reset());
  act(() => setCurrentLanguage("en"));
});

describe("a language change", () => {
  it("re-renders a kept page under the top page in place", () => {
    render(<NavigatorView home={<div />} routes={{}} />);
    act(() => void navigator.push(<Counter label="kept" />));
    fireEvent.click(screen.getByTestId("kept"));
    act(() => void navigator.push(<div />));
    act(() => setCurrentLanguage("ja"));
    expect(screen.getByTestId("kept")).toHaveTextContent("マイページ 1");
  });

  it("builds an open dialog's content again in place", () => {
    render(<OverlayHost />);
    act(() => void showDialog(() => <PlainCounter label="dialog" />));
    fireEvent.click(screen.getByTestId("dialog"));
    act(() => setCurrentLanguage("ja"));
    expect(screen.getByTestId("dialog")).toHaveTextContent("マイページ 1");
  });
});
