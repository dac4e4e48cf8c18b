import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorView, pageNavigator } from "./navigator";
import { useViewActive } from "./use_view_active";

function Probe({ name, shown = true }: { name: string; shown?: boolean }) {
  return <span data-testid={name}>{String(useViewActive(shown))}</span>;
}

const active = (name: string) => screen.getByTestId(name).textContent;

afterEach(() => {
  cleanup();
  act(() => pageNavigator.reset());
});

describe("a view's activity", () => {
  it("follows its owner, the pages pushed over it and the app's visibility", () => {
    const view = render(<NavigatorView home={<Probe name="home" />} routes={{}} />);
    expect(active("home")).toBe("true");
    act(() => void pageNavigator.push(<Probe name="page" />));
    expect([active("home"), active("page")]).toEqual(["false", "true"]);
    act(() => void pageNavigator.push(<div />));
    expect(active("page")).toBe("false");
    act(() => pageNavigator.pop());
    expect(active("page")).toBe("true");
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    expect(active("page")).toBe("false");
    visibility.mockReturnValue("visible");
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    act(() => pageNavigator.pop());
    expect(active("home")).toBe("true");
    view.rerender(<NavigatorView home={<Probe name="home" shown={false} />} routes={{}} />);
    expect(active("home")).toBe("false");
  });
});
