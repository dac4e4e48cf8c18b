// The stand-in on a free loopback port, for tests that talk to it over real HTTP.
import { serve } from "@hono/node-server";
import type { AddressInfo } from "node:net";
import { createStandIn, type RequestLog } from "./app";
import type { FaultTable } from "./faults";
import type { Wait } from "./wait";

export interface LoopbackStandIn {
  baseUrl: string;
  /** What the stand-in received, newest last; tests may empty it. */
  requests: RequestLog;
  /** Endpoint faults; tests set and clear them. */
  faults: FaultTable;
  close(): Promise<void>;
}

/** Slow replies and pauses wait the real time unless the test gives its own wait. */
export function startStandIn(options: { wait?: Wait } = {}): Promise<LoopbackStandIn> {
  const { app, requests, faults } = createStandIn({
    staticRoot: null,
    allowedOrigins: [],
    wait: options.wait,
  });
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, (info: AddressInfo) => {
      resolve({
        baseUrl: `http://127.0.0.1:${info.port}`,
        requests,
        faults,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
