import { serve } from "@hono/node-server";
import { build } from "vite";
import { chromium } from "playwright-core";
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { createStandIn } from "../server/app";
import { newPhoneContext, type E2eTest } from "./harness";
import { findChromium } from "../scripts/find_chromium";

const root = fileURLToPath(new URL("..", import.meta.url));
const shots = fileURLToPath(new URL("./screenshots/", import.meta.url));

async function main() {
  const filter = process.argv[2];
  // Each run builds into its own folder, so runs side by side never serve each other's build.
  const outDir = mkdtempSync(join(tmpdir(), "velun-e2e-"));
  const { app } = createStandIn({
    staticRoot: relative(process.cwd(), outDir),
    allowedOrigins: [],
    hostile: true,
  });
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The number can
  // be read only once the server is listening.
  const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" });
  await new Promise((resolve) => server.once("listening", resolve));
  const port = (server.address() as AddressInfo).port;
  const baseUrl = `http://127.0.0.1:${port}`;

  // Vite writes VITE_ variables into the bundle while building, so this must be set before the
  // build and cannot be changed afterwards.
  process.env.VITE_API_BASE_URL = baseUrl;
  await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });

  const files = readdirSync(fileURLToPath(new URL(".", import.meta.url)))
    .filter((f) => f.endsWith(".e2e.ts"))
    .sort();
  const tests: { file: string; test: E2eTest }[] = [];
  for (const file of files) {
    const mod = (await import(`./${file}`)) as { tests: E2eTest[] };
    for (const test of mod.tests) {
      if (!filter || `${file} ${test.name}`.includes(filter)) tests.push({ file, test });
    }
  }

  mkdirSync(shots, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });

  let passed = 0;
  let failed = 0;
  // The workers share this queue without a lock: shift() runs to its end before another worker
  // gets a turn, so no test is taken twice.
  const queue = [...tests];
  const worker = async () => {
    for (let item = queue.shift(); item; item = queue.shift()) {
      const ctx = await newPhoneContext(browser, baseUrl);
      const label = `${item.file.replace(/\.e2e\.ts$/, "")} › ${item.test.name}`;
      const errors: string[] = [];
      ctx.page.on("pageerror", (e) => errors.push(String(e)));
      try {
        await item.test.run(ctx);
        // Checked after the run, so a test whose own checks pass still fails if its page threw an
        // error nobody caught.
        if (errors.length) throw new Error(`uncaught page error: ${errors[0]}`);
        if (ctx.cspViolations.length)
          throw new Error(`content security policy violation: ${ctx.cspViolations.join(", ")}`);
        passed++;
        console.log(`  ✓ ${label}`);
      } catch (error) {
        failed++;
        console.log(
          `  ✗ ${label}\n    ${String(error instanceof Error ? (error.stack ?? error.message) : error)
            .split("\n")
            .slice(0, 6)
            .join("\n    ")}`,
        );
      } finally {
        const name = label.replace(/[^\w-]+/g, "_");
        // A page that can no longer be photographed must not hide the test's result or keep the
        // context from closing.
        await ctx.page.screenshot({ path: `${shots}${name}.png` }).catch(() => undefined);
        await ctx.context.close();
      }
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
  console.log(`\n${passed} passed, ${failed} failed`);
  // A run in which nothing passed also counts as failed, so a filter that matches no test does not
  // look like success.
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
