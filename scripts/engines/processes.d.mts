/*
 * Declares helpers that carry a child process through its life: take a free port, start the
 * program, wait until it listens, then stop its process group.
 */
import type { ChildProcess } from 'node:child_process';

export function freePort(): Promise<number>;
export function waitForPort(port: number, child: ChildProcess, timeoutMs?: number): Promise<void>;
export function stop(child: ChildProcess | undefined): Promise<void>;
export function start(command: string, args: string[], env?: NodeJS.ProcessEnv): ChildProcess;
export function startXvfb(
  width: number,
  height: number,
): Promise<{ xvfb: ChildProcess; display: string }>;
export function onPath(name: string, env?: NodeJS.ProcessEnv): string | undefined;
