import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const HOST = '127.0.0.1';

function listen(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });
}

/**
 * `npm start` on a copy of the delivered content, as an author runs it: the port it is asked
 * for is already taken, so it has to find another. The copy is the author's to edit.
 */
export class DevServer {
  private constructor(
    private readonly child: ChildProcess,
    private readonly blocker: Server,
    readonly content: string,
    /** The port that was taken when the server started. */
    readonly takenPort: number,
    /** Where the server says it serves the app. */
    readonly origin: string,
  ) {}

  static async start(): Promise<DevServer> {
    const content = mkdtempSync(path.join(tmpdir(), 'lumetta-live-'));
    cpSync('content', content, { recursive: true });
    const blocker = createServer();
    const takenPort = await listen(blocker);
    const child = spawn(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        '--host',
        HOST,
        '--port',
        String(takenPort),
        '--bypass-lock',
      ],
      { env: { ...process.env, LUMETTA_CONTENT: content, NO_COLOR: '1' }, stdio: 'pipe' },
    );
    let output = '';
    const origin = await new Promise<string>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString('utf8');
        const url = /Local:\s+(https?:\/\/[^/\s]+)\//.exec(output);
        if (url) resolve(url[1]!);
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
      child.once('exit', (code) => reject(new Error(`The dev server ended (${code}):\n${output}`)));
    });
    return new DevServer(child, blocker, content, takenPort, origin);
  }

  /** Saves a file of the content copy, as an editor does. */
  edit(file: string, change: (text: string) => string): void {
    const target = path.join(this.content, file);
    writeFileSync(target, change(readFileSync(target, 'utf8')));
  }

  editJson(file: string, change: (json: Record<string, unknown>) => void): void {
    this.edit(file, (text) => {
      const json = JSON.parse(text) as Record<string, unknown>;
      change(json);
      return `${JSON.stringify(json, null, 2)}\n`;
    });
  }

  /** Puts a file of the copy back as delivered. */
  restore(file: string): void {
    cpSync(path.join('content', file), path.join(this.content, file));
  }

  async stop(): Promise<void> {
    const exited = new Promise((resolve) => this.child.once('exit', resolve));
    this.child.kill();
    await exited;
    this.blocker.close();
    rmSync(this.content, { recursive: true, force: true });
  }
}
