// npm start: builds the app against the stand-in's address, then serves both there.
import { spawnSync, spawn } from "node:child_process";

const port = process.env.PORT ?? "8787";
const env = { ...process.env, PORT: port, VITE_API_BASE_URL: `http://127.0.0.1:${port}` };
const build = spawnSync("npx", ["vite", "build"], { stdio: "inherit", env });
if (build.status !== 0) process.exit(build.status ?? 1);
spawn("npx", ["tsx", "server/main.ts"], { stdio: "inherit", env }).on("exit", (code) =>
  process.exit(code ?? 0),
);
