// Test support: the backend stand-in on a free loopback port, and the app's settings pointing at it
// as a local build's do.
import { serve, type ServerType } from "@hono/node-server";
import type { AddressInfo } from "node:net";
// eslint-disable-next-line no-restricted-imports -- tests only: services and views against the stand-in over loopback
import { createStandIn } from "../../server/app";

export interface RunningStandIn {
  baseUrl: string;
  requests: ReturnType<typeof createStandIn>["requests"];
  close(): Promise<void>;
  /** How the stand-in answers the following tip requests. */
  scriptTip(reply: string): Promise<void>;
}

export async function startStandIn(): Promise<RunningStandIn> {
  const { app, requests } = createStandIn({ staticRoot: null, allowedOrigins: [] });
  let server: ServerType | null = null;
  const baseUrl = await new Promise<string>((resolve) => {
    server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, (info: AddressInfo) =>
      resolve(`http://127.0.0.1:${info.port}`),
    );
  });
  return {
    baseUrl,
    requests,
    close: () => new Promise<void>((resolve) => server?.close(() => resolve())),
    async scriptTip(reply) {
      const answer = await fetch(`${baseUrl}/stand-in/tip`, {
        method: "POST",
        body: JSON.stringify({ reply }),
      });
      if (!answer.ok) throw new Error(`the stand-in refused the tip script ${reply}`);
    },
  };
}
