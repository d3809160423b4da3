/*
 * Runs the helpers of scripts/lib.mjs in separate Node processes and checks what they leave
 * behind: ended child processes, rewritten files in a temporary export folder, or text on stdout.
 * The process tests learn a pid from the output of the script they spawn, signal one of its
 * ancestors, then poll until that pid is gone. The export tests build a small `dist` folder before
 * each test and remove it afterwards. The snapshot tests take the generated page script as a
 * string and run it in a vm context whose `window` is a hand-made object that records what the
 * script touches.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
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
/**
 * Pids still to be killed if a test fails halfway. `splice(0)` below empties the list as it hands
 * it over, so a later test does not signal a number the system may have reused.
 */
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

/**
 * Signal 0 delivers nothing; it only checks that the pid can be signalled, and `process.kill`
 * throws when no such process exists.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function gone(pid: number) {
  // At most 400 waits of 50 ms, about 20 s. That stays under the 30 s Jest limit, so a child that
  // survives shows up as a failed expectation and not as a timeout.
  for (let i = 0; i < 400 && alive(pid); i += 1) await new Promise((r) => setTimeout(r, 50));
  return !alive(pid);
}

function firstLine(proc: ChildProcess): Promise<number> {
  return new Promise((resolve) => {
    // Takes the last line of the first chunk as the pid: "4312\n" gives 4312. With no output the
    // promise stays pending and the Jest timeout ends the test.
    proc.stdout?.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim().split('\n').pop())));
  });
}

describe('a supervising script', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'stopped by its pid with %s takes its child along',
    async (signal) => {
      const parent = spawn(process.execPath, ['--input-type=module', '-e', PARENT], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const child = await firstLine(parent);
      // Recorded before the first expectation, so the child is cleaned up even if that expectation
      // fails.
      started.push(child);
      expect(alive(child)).toBe(true);
      // Listen before sending the signal: an `exit` event fired before the listener is attached
      // would be missed, and the await would hang.
      const exited = new Promise((r) => parent.once('exit', r));
      parent.kill(signal);
      await exited;
      // The child belongs to the supervisor, not to this process, so there is no exit event to
      // wait for here and its pid has to be polled.
      expect(await gone(child)).toBe(true);
    },
  );

  // `sh -c` hands the arguments after its script over as `$0` and `$1`, here the Node binary and
  // PARENT. `&` with `wait` keeps the shell as a separate process in between.
  it('stops its child when its own parent goes away without passing a signal on', async () => {
    // The middle shell stands for npm, which ends on SIGTERM without stopping the script.
    const npm = spawn('sh', ['-c', '"$0" --input-type=module -e "$1" & wait', process.execPath, PARENT], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const child = await firstLine(npm);
    started.push(child);
    // SIGKILL cannot be caught, so the shell has no chance to forward anything; the supervisor has
    // to notice by itself that its parent is gone.
    npm.kill('SIGKILL');
    expect(await gone(child)).toBe(true);
  });
});

describe('npm run devserver', () => {
  it('stopped with SIGTERM to npm stops the back end', async () => {
    const npm = spawn('npm', ['run', '--silent', 'devserver', '--', '--port', '0'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    started.push(npm.pid ?? 0);
    const origin = await new Promise<string>((resolve) => {
      // Output is collected across chunks because the line with the address may not come in the
      // first one.
      let text = '';
      npm.stdout?.on('data', (chunk: Buffer) => {
        text += String(chunk);
        const found = /Sample back end on (\S+)/.exec(text);
        if (found) resolve(found[1]);
      });
    });
    // Any HTTP response counts as an answer, whatever its status: `fetch` rejects only when the
    // request itself fails, as with a refused connection.
    const answers = async () => {
      try {
        await fetch(`${origin}/generate_204`);
        return true;
      } catch {
        return false;
      }
    };
    expect(await answers()).toBe(true);
    npm.kill('SIGTERM');
    let up = true;
    // Up to 100 rounds with a 100 ms pause, so roughly 10 s for the back end to go down after npm
    // is told to stop.
    for (let i = 0; i < 100 && up; i += 1) {
      await new Promise((r) => setTimeout(r, 100));
      up = await answers();
    }
    // a back end left running would keep this pipe open, and Jest with it
    npm.stdout?.destroy();
    // Checked only after the pipe is destroyed, so a failure here does not leave the pipe open.
    expect(up).toBe(false);
  });
});

describe('package scripts', () => {
  const scripts: Record<string, string> = JSON.parse(
    readFileSync(path.join(root, 'package.json'), 'utf8'),
  ).scripts;
  // Keeps the scripts that run `node` and pairs each with the word after it: "node
  // scripts/lint.mjs --no-cache" gives "scripts/lint.mjs". Scripts without such a command are
  // dropped.
  const nodeScripts = Object.entries(scripts)
    .map(([name, command]) => [name, /(?:^|\s)node\s+(\S+)/.exec(command)?.[1]] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined);

  it.each(nodeScripts)('"%s" names a file that exists (%s)', (_name, file) => {
    expect(existsSync(path.join(root, file))).toBe(true);
  });
});

describe('the scripts an export loads at start', () => {
  let dist: string;
  const js = (name: string) => path.join(dist, '_expo', 'static', 'js', 'web', name);
  // `JSON.stringify` turns the paths into quoted string literals for the inline module.
  // `execFileSync` throws on a non-zero exit, so an error in the helper fails the test.
  const mark = () =>
    execFileSync(process.execPath, [
      '--input-type=module',
      '-e',
      `import { markEagerCompile } from ${JSON.stringify(path.join(root, 'scripts/lib.mjs'))}; markEagerCompile(${JSON.stringify(dist)});`,
    ]);

  beforeEach(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'export-'));
    // 'x' is only a placeholder to get at the folder; no such file is written.
    mkdirSync(path.dirname(js('x')), { recursive: true });
    writeFileSync(
      path.join(dist, 'index.html'),
      '<html><body><script src="/_expo/static/js/web/runtime.js" defer></script>' +
        '<script src="/_expo/static/js/web/index.js" defer></script></body></html>',
    );
    writeFileSync(js('runtime.js'), 'var a=1;\n');
    writeFileSync(js('index.js'), '__d(function(){},0,[]);\n//# sourceMappingURL=index.js.map\n');
    writeFileSync(
      js('index.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' }),
    );
    // index.html does not mention this chunk, which is what makes it a lazy one here.
    writeFileSync(js('Article.js'), '__d(function(){},9,[]);\n');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('are marked for eager compilation once, with their maps a line lower, and lazy chunks left alone', () => {
    mark();
    // The second run must change nothing. Marking again would leave two marker lines in the script
    // and ';;AAAA' in the map.
    mark();
    expect(readFileSync(js('index.js'), 'utf8')).toBe(
      '//# allFunctionsCalledOnLoad\n__d(function(){},0,[]);\n//# sourceMappingURL=index.js.map\n',
    );
    expect(readFileSync(js('runtime.js'), 'utf8')).toBe('//# allFunctionsCalledOnLoad\nvar a=1;\n');
    // In a source map each `;` ends one generated line, so a single leading one moves the mappings
    // down by the marker line.
    expect(JSON.parse(readFileSync(js('index.js.map'), 'utf8')).mappings).toBe(';AAAA');
    expect(readFileSync(js('Article.js'), 'utf8')).toBe('__d(function(){},9,[]);\n');
  });
});

describe('the chunk the lazy screens share', () => {
  let dist: string;
  const js = (name: string) => path.join(dist, '_expo', 'static', 'js', 'web', name);
  const page = (scripts: string[]) =>
    writeFileSync(
      path.join(dist, 'index.html'),
      `<html><head>\n  </head><body>${scripts.map((src) => `<script src="/_expo/static/js/web/${src}" defer></script>`).join('')}</body></html>`,
    );
  // With stdio 'pipe' the child's stderr becomes part of the thrown error's message, which is
  // where the failing case below finds its text.
  const name = () =>
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { nameSharedChunk } from ${JSON.stringify(path.join(root, 'scripts/lib.mjs'))}; nameSharedChunk(${JSON.stringify(dist)});`,
      ],
      { stdio: 'pipe' },
    );
  const index = () => readFileSync(path.join(dist, 'index.html'), 'utf8');

  beforeEach(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'export-'));
    mkdirSync(path.dirname(js('x')), { recursive: true });
    writeFileSync(js('index-1a.js'), '');
    writeFileSync(js('Article-2b.js'), '');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('is named in the page for the app to fetch, and not loaded by it', () => {
    page(['index-1a.js']);
    writeFileSync(js('__common-3c.js'), '');
    name();
    expect(index()).toContain(
      '<meta name="meridane-shared-chunk" content="/_expo/static/js/web/__common-3c.js" />\n  </head>',
    );
    expect(index()).not.toContain('<script src="/_expo/static/js/web/__common-3c.js"');
  });

  it('leaves a page alone when the export has none', () => {
    page(['index-1a.js']);
    const before = index();
    name();
    expect(index()).toBe(before);
  });

  it('stops the build when the page loads it itself (the serializer patch is not applied)', () => {
    writeFileSync(js('__common-3c.js'), '');
    page(['__common-3c.js', 'index-1a.js']);
    expect(name).toThrow(/loads the shared chunk itself/);
  });
});

describe('the snapshot script inlined in index.html', () => {
  /** What the build's module gives for an expression over it (`lib`), run as the export runs it. */
  const fromLib = (expression: string) =>
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import * as lib from ${JSON.stringify(path.join(root, 'scripts/lib.mjs'))};` +
          `process.stdout.write(${expression});`,
      ],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
  const inline = (source?: string) =>
    fromLib(`lib.snapshotScript(${source === undefined ? '' : JSON.stringify(source)})`);

  it('is a plain script from the page module that starts it, and a page with nothing stored stays as it is', () => {
    const vm = require('node:vm') as typeof import('node:vm');
    const text = inline();
    // The `m` flag tests the start of each line. An import or export statement left over would be
    // a syntax error in a plain script.
    expect(text).not.toMatch(/^\s*(export|import)\b/m);
    const read: string[] = [];
    const win = {
      location: { pathname: '/', search: '', hash: '' },
      localStorage: { getItem: (key: string) => (read.push(key), null), removeItem: () => undefined },
      document: {},
    };
    // The script sees only the language's built-ins and `window`, so whatever it needs from the
    // browser must be on `win`.
    vm.runInNewContext(text, { window: win });
    expect(read).toEqual(['persist:root', 'meridane-home-snapshot']);
  });

  it("starts the app's scripts in order with storage turned off, and names them for the tools", () => {
    const vm = require('node:vm') as typeof import('node:vm');
    const scripts = ['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-2.js'];
    const text = fromLib(`lib.snapshotScript(undefined, [], undefined, ${JSON.stringify(scripts)})`);
    const appended: { src: string; async: boolean }[] = [];
    // `async` starts as true, as on a script element created from code, so a recorded false proves
    // the script cleared it; that is what makes such scripts run in order. The node is copied on
    // append, so later changes to it would not show.
    const document = {
      createElement: () => ({ src: '', async: true }),
      body: { appendChild: (node: { src: string; async: boolean }) => appended.push({ ...node }) },
    };
    const win = {
      location: { pathname: '/', search: '', hash: '' },
      // A getter that throws fails on the mere access to `localStorage`, before any method is
      // called.
      get localStorage(): never {
        throw new Error('storage is off');
      },
      document,
    };
    vm.runInNewContext(text, { window: win });
    expect(appended).toEqual(scripts.map((src) => ({ src, async: false })));

    const firstScriptsOf = (page: string) =>
      JSON.parse(fromLib(`JSON.stringify(lib.firstScriptsOf(${JSON.stringify(page)}))`));
    // Round trip: the addresses are read back out of the generated script itself, since this page
    // has no script tags with a `src`.
    expect(firstScriptsOf(`<body><script>${text}</script></body>`)).toEqual(scripts);
    // an export the page script was not added to yet
    expect(firstScriptsOf('<script src="/a.js" defer></script><script src="/b.js" defer></script>')).toEqual([
      '/a.js',
      '/b.js',
    ]);
  });

  it("asks for the app's scripts before a guest's first requests, which the browser would put first", () => {
    const vm = require('node:vm') as typeof import('node:vm');
    const text = fromLib(
      "lib.snapshotScript(undefined, [{ url: 'http://api.test/top', stored: false }], undefined, " +
        "['/runtime.js', '/index.js'])",
    );
    // One list for both appended scripts and fetches, so their order relative to each other can be
    // checked.
    const asked: string[] = [];
    // JSON inside JSON: `appCommon` is itself a string, so a reader has to parse twice to reach
    // `isGuestUser`.
    const guestRecord = JSON.stringify({
      appCommon: JSON.stringify({ isGuestUser: true, isAppFirstSession: false, theme: 'light' }),
    });
    const win = {
      location: { pathname: '/', search: '', hash: '' },
      localStorage: {
        getItem: (key: string) => (key === 'persist:root' ? guestRecord : null),
        removeItem: () => undefined,
      },
      document: {
        createElement: () => ({ src: '', async: true }),
        getElementById: () => null,
        body: { appendChild: (node: { src: string }) => asked.push(node.src) },
      },
      // The promise stays pending because the test looks only at which requests go out, not at
      // their answers.
      fetch: (url: string) => (asked.push(url), new Promise(() => undefined)),
    };
    vm.runInNewContext(text, { window: win });
    expect(asked).toEqual(['/runtime.js', '/index.js', 'http://api.test/top']);
  });

  it('refuses a page module that imports anything', () => {
    expect(() => inline("import { a } from './a';\nexport const b = a;\n")).toThrow();
  });

  it("reads the first screen's addresses from the app's own endpoints, with the build's settings", () => {
    const out = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { firstScreenAddresses } from ${JSON.stringify(path.join(root, 'scripts/lib.mjs'))};` +
          `process.stdout.write(JSON.stringify(firstScreenAddresses()));`,
      ],
      {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, EXPO_PUBLIC_CONTENT_URL: 'https://content.example' },
      },
    );
    const addresses = JSON.parse(out) as { url: string; stored: boolean }[];
    expect(addresses).toHaveLength(4);
    for (const { url } of addresses) expect(url.startsWith('https://content.example/api/v/3/')).toBe(true);
    // Order matters too: the first two addresses are not flagged as stored, the last two are.
    expect(addresses.map((a) => a.stored)).toEqual([false, false, true, true]);
  });
});
