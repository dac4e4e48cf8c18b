// npm run dev: the stand-in's API on 8787 and Vite with hot reload on 5173, pointed at it.
import { spawn } from "node:child_process";

const api = spawn("npx", ["tsx", "watch", "server/main.ts", "--api-only"], {
  stdio: "inherit",
  env: { ...process.env, PORT: "8787" },
});
const vite = spawn("npx", ["vite"], {
  stdio: "inherit",
  env: { ...process.env, VITE_API_BASE_URL: "http://127.0.0.1:8787" },
});
const stop = () => {
  api.kill();
  vite.kill();
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
vite.on("exit", stop);
