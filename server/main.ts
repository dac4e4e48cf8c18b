import { serve } from "@hono/node-server";
import { relative } from "node:path";
import { createStandIn } from "./app";

const port = Number(process.env.PORT ?? 8787);
const host = "127.0.0.1";
const apiOnly = process.argv.includes("--api-only");
/**
 * The "|| ." covers a process started inside the dist folder itself, where the relative path is
 * empty.
 */
const staticRoot = apiOnly
  ? null
  : relative(process.cwd(), new URL("../dist", import.meta.url).pathname) || ".";

const { app } = createStandIn({
  staticRoot,
  allowedOrigins: ["http://127.0.0.1:5173", "http://localhost:5173"],
});

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Velun AI is running at http://${host}:${info.port}${apiOnly ? " (API only)" : ""}`);
});
