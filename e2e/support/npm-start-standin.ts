// The stand-in backend as `npm start` runs it (scripts/start.sh): its own program, started with `npx tsx`, test
// routes off, its output read line by line as the terminal would show it.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { E2E_BACKEND_PORT } from './backend';

const ROOT = path.resolve(__dirname, '..', '..');

export interface NpmStartStandin {
  url: string;
  /** Every line it wrote to its output so far, oldest first. */
  readonly lines: readonly string[];
  /** The first line, written so far or later, that matches; fails after `timeoutMs` naming the pattern. */
  waitForLine(pattern: RegExp, timeoutMs?: number): Promise<RegExpExecArray>;
  close(): Promise<void>;
}

/** Stops the program and every process it started (it leads its own process group). */
async function stop(child: ChildProcess) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  process.kill(-child.pid!, 'SIGTERM');
  await exited;
}

/** Starts it on the build's backend port, as `npm start` would with STANDIN_PORT set to that port. */
export async function startNpmStartStandin(): Promise<NpmStartStandin> {
  if (!E2E_BACKEND_PORT) throw new Error('E2E_BACKEND_PORT is not set: run scripts/e2e.sh, which builds against it');
  const env: NodeJS.ProcessEnv = { ...process.env, STANDIN_PORT: String(E2E_BACKEND_PORT) };
  delete env.STANDIN_TEST_ROUTES;
  delete env.STANDIN_SEED_PASSWORD;
  const child = spawn('npx', ['tsx', 'backend-standin/main.ts'], {
    cwd: ROOT,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const waiting = new Set<(line: string) => void>();
  for (const stream of [child.stdout!, child.stderr!]) {
    createInterface({ input: stream }).on('line', (line) => {
      lines.push(line);
      for (const look of [...waiting]) look(line);
    });
  }

  const waitForLine = (pattern: RegExp, timeoutMs = 10000) =>
    new Promise<RegExpExecArray>((resolve, reject) => {
      const seen = lines.map((line) => pattern.exec(line)).find(Boolean);
      if (seen) return resolve(seen);
      const finish = (error?: Error, match?: RegExpExecArray) => {
        clearTimeout(timer);
        waiting.delete(look);
        child.off('exit', onExit);
        if (error) reject(error);
        else resolve(match!);
      };
      const look = (line: string) => {
        const match = pattern.exec(line);
        if (match) finish(undefined, match);
      };
      const onExit = () => finish(new Error(`the stand-in stopped before a line ${pattern}:\n${lines.join('\n')}`));
      const timer = setTimeout(() => finish(new Error(`no line ${pattern} within ${timeoutMs} ms`)), timeoutMs);
      waiting.add(look);
      child.once('exit', onExit);
    });

  try {
    const [, url] = await waitForLine(/listening on (http:\S+)/, 30000);
    return { url, lines, waitForLine, close: () => stop(child) };
  } catch (error) {
    await stop(child);
    throw error;
  }
}
