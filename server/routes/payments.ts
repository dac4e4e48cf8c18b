import type { Hono } from "hono";

export function registerPaymentsRoutes(_app: Hono): void {}
