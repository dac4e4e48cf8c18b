import type { Hono } from "hono";

export function registerChatRoutes(_app: Hono): void {}
