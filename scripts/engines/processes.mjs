import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import net from 'node:net';

/** A loopback port free at the time of asking. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const failure = (child, what) =>
  new Error(`${child.spawnfile} ${what}${child.stderrTail ? `:\n${child.stderrTail}` : ''}`);

/** Resolves once something listens on the port, or rejects when the child ends first. */
export async function waitForPort(port, child, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw failure(child, `ended (${child.exitCode})`);
    const open = await new Promise((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => (socket.destroy(), resolve(true)));
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw failure(child, `did not listen on ${port}`);
}

/** Ends a child (and the group it leads) and waits for it. */
export function stop(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => signal('SIGKILL'), 3000);
    child.once('exit', () => (clearTimeout(timer), resolve()));
    const signal = (name) => {
      try {
        process.kill(-child.pid, name);
      } catch {
        child.kill(name);
      }
    };
    signal('SIGTERM');
  });
}

/**
 * Starts a program in a process group of its own, so stopping it ends what it started too. The
 * end of its error output is kept for the message when it fails; it never outlives this process.
 */
export function start(command, args, env = {}) {
  const child = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  child.stderrTail = '';
  child.stderr.setEncoding('utf8').on('data', (text) => {
    child.stderrTail = (child.stderrTail + text).slice(-2000);
  });
  const orphaned = () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  };
  process.once('exit', orphaned);
  child.once('exit', () => process.off('exit', orphaned));
  return child;
}

/** Starts Xvfb on a display it picks itself; resolves with the display name. */
export async function startXvfb(width, height) {
  // -displayfd writes the display number it took to that descriptor once it listens.
  const xvfb = start('Xvfb', [
    '-displayfd',
    '3',
    '-screen',
    '0',
    `${width}x${height}x24`,
    '-nolisten',
    'tcp',
  ]);
  const display = await new Promise((resolve, reject) => {
    let text = '';
    xvfb.stdio[3].on('data', (chunk) => {
      text += chunk;
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    xvfb.once('error', reject);
    xvfb.once('exit', (code) => reject(failure(xvfb, `ended (${code})`)));
  });
  return { xvfb, display };
}

/** The full path of a program on PATH, or undefined. */
export function onPath(name, env = process.env) {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    try {
      accessSync(path.join(dir, name), constants.X_OK);
      return path.join(dir, name);
    } catch {
      // not here
    }
  }
  return undefined;
}
