// The stand-in on a free loopback port, for tests that talk to it over real HTTP.
import { serve } from "@hono/node-server";
import type { AddressInfo } from "node:net";
import { createStandIn, type RequestLog } from "./app";
import type { FaultTable } from "./faults";

export interface LoopbackStandIn {
  baseUrl: string;
  /** What the stand-in received, newest last; tests may empty it. */
  requests: RequestLog;
  /** Endpoint faults; tests set and clear them. */
  faults: FaultTable;
  close(): Promise<void>;
}

export function startStandIn(): Promise<LoopbackStandIn> {
  const { app, requests, faults } = createStandIn({ staticRoot: null, allowedOrigins: [] });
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
