import type { Hono } from "hono";

export function registerAuthRoutes(_app: Hono): void {}
