// The pages of the two named routes, loaded on first use like every pushed page.
import type { ReactElement } from "react";
import { lazyPage } from "../../ui/lazy_page";
import { birthEditorPage } from "../profile/page_openers";

const ProfilePage = lazyPage(() => import("../profile/profile_screen").then((m) => m.ProfileScreen));

export function profileRoute(): ReactElement {
  return <ProfilePage />;
}

export const birthEditorRoute = birthEditorPage;
