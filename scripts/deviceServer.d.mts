/*
 * Types the path lookup, where undefined means 404, and its server.
 */
import type { Server } from 'node:http';

export function deviceAnswer(root: string, requestPath: string): string | undefined;
export function startDeviceServer(options: { root: string; port: number; host?: string }): Server;
