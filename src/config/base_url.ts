// The backend's base address: the production one, or the one a local build was pointed at.
export const PRODUCTION_BASE_URL = "https://api.velun.ai";

export function baseUrlOf(fromBuild: string | undefined): string {
  return (fromBuild && fromBuild.length > 0 ? fromBuild : PRODUCTION_BASE_URL).replace(/\/+$/, "");
}
