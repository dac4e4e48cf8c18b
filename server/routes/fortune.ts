import type { Hono } from "hono";

export function registerFortuneRoutes(_app: Hono): void {}
