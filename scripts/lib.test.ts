import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// A stand-in for start.mjs: supervises one long-lived child and prints its pid once the
// supervisor listens for signals.
const PARENT = `
  import { spawn } from 'node:child_process';
  import { supervise } from ${JSON.stringify(path.join(root, 'scripts/lib.mjs'))};
  const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  const stopped = supervise([child]);
  console.log(child.pid);
  process.exitCode = await stopped;
`;

// Node start-ups are slow on a busy machine: allow them time, and leave no process behind.
jest.setTimeout(30000);
const started: number[] = [];
afterEach(() => {
  for (const pid of started.splice(0)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function gone(pid: number) {
  for (let i = 0; i < 400 && alive(pid); i += 1) await new Promise((r) => setTimeout(r, 50));
  return !alive(pid);
}

function firstLine(proc: ChildProcess): Promise<number> {
  return new Promise((resolve) => {
    proc.stdout?.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim().split('\n').pop())));
  });
}

describe('a supervising script', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)('stopped by its pid with %s takes its child along', async (signal) => {
    const parent = spawn(process.execPath, ['--input-type=module', '-e', PARENT], { stdio: ['ignore', 'pipe', 'inherit'] });
    const child = await firstLine(parent);
    started.push(child);
    expect(alive(child)).toBe(true);
    const exited = new Promise((r) => parent.once('exit', r));
    parent.kill(signal);
    await exited;
    expect(await gone(child)).toBe(true);
  });

  it('stops its child when its own parent goes away without passing a signal on', async () => {
    // The middle shell stands for npm, which ends on SIGTERM without stopping the script.
    const npm = spawn('sh', ['-c', '"$0" --input-type=module -e "$1" & wait', process.execPath, PARENT], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const child = await firstLine(npm);
    started.push(child);
    npm.kill('SIGKILL');
    expect(await gone(child)).toBe(true);
  });
});

describe('package scripts', () => {
  const scripts: Record<string, string> = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts;
  const nodeScripts = Object.entries(scripts)
    .map(([name, command]) => [name, /(?:^|\s)node\s+(\S+)/.exec(command)?.[1]] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined);

  it.each(nodeScripts)('"%s" names a file that exists (%s)', (_name, file) => {
    expect(existsSync(path.join(root, file))).toBe(true);
  });
});
