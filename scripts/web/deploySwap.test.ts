/*
 * Serves an export from a temporary folder while a child process swaps new builds into it and many
 * clients keep asking for files. Parent and child work in turns: a build number goes to the
 * child's stdin, and a line on its stdout ends the wait for that swap. Every answer is tallied by
 * comparing the build behind its policy header with the build behind its body, so headers from one
 * export on a file from another show up as a mismatch.
 */
import { type ChildProcessWithoutNullStreams, spawn } from 'node:child_process';
import { EventEmitter, once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface, type Interface } from 'node:readline';
import { brotliDecompressSync } from 'node:zlib';

import { serveWebExport } from '../webServer';
import { contentSecurityPolicy } from './securityHeaders';
import { pageOf, sharedChunkPath, swapBuild } from './swapFixture';

const swaps = 20;
const clients = 100;
/** Answers between two swaps, so that every build is served while the next comes in. */
const answersPerSwap = 60;
/** Bounds each client should the swaps stall. */
const requestsPerClient = 1_000;

/** Files every build holds; the routes are answered with the page. */
const heldByBoth = ['/', '/fare-and-route', '/index.html', '/sw.js', '/offline-files.json'];
const pagePaths = new Set(['/', '/fare-and-route', '/index.html']);
const paths = [...heldByBoth, sharedChunkPath];

/**
 * Covers builds 0 to 20, as build 0 is in place before the first swap. The lookup needs a
 * different policy for each build; with two alike, the later number would win.
 */
const buildOfPolicy = new Map(
  Array.from({ length: swaps + 1 }, (_, n) => [contentSecurityPolicy(pageOf(n)), n]),
);

/** The build a body of the page, the worker or the offline list came from. */
function buildOfBody(path: string, body: string): number | undefined {
  if (path === '/offline-files.json') return (JSON.parse(body) as { build: number }).build;
  // Both "build=7" and "build 7" give 7.
  const found = /build(?:=| )(\d+)/.exec(body);
  return found === null ? undefined : Number(found[1]);
}

interface Tally {
  pages: number;
  mismatchedPolicies: number;
  notFound: number;
  unavailable: number;
  otherFailures: number;
}

/** Counts one answer: its status, and whether its policy belongs to the build of its body. */
function record(tally: Tally, path: string, answer: Answer): void {
  const { status, policy, body } = answer;
  if (status === 404) tally.notFound += 1;
  else if (status === 503) tally.unavailable += 1;
  else if (status !== 200) tally.otherFailures += 1;
  else if (pagePaths.has(path)) {
    tally.pages += 1;
    if (policy !== contentSecurityPolicy(body)) tally.mismatchedPolicies += 1;
  } else if (path === sharedChunkPath) {
    // The shared chunk's body is not traced to a build, so its policy just has to belong to one of
    // them.
    if (!buildOfPolicy.has(policy)) tally.mismatchedPolicies += 1;
  } else if (buildOfPolicy.get(policy) !== buildOfBody(path, body)) {
    tally.mismatchedPolicies += 1;
  }
}

interface Answer {
  readonly status: number;
  /**
   * A missing header becomes the text "undefined", which equals no build's policy.
   */
  readonly policy: string;
  readonly body: string;
}

/**
 * Resolves for any status, leaving the judgement to record; rejects when the connection or the
 * unpacking fails.
 */
function ask(agent: Agent, port: number, path: string, brotli: boolean) {
  return new Promise<Answer>((done, fail) => {
    const headers = { 'Accept-Encoding': brotli ? 'br' : 'identity' };
    request({ host: '127.0.0.1', port, path, headers, agent }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        const packed = response.headers['content-encoding'] === 'br';
        // An error thrown in this listener would not reject the promise by itself, and the client
        // would wait for good.
        try {
          done({
            status: response.statusCode ?? 0,
            policy: String(response.headers['content-security-policy']),
            body: (packed ? brotliDecompressSync(raw) : raw).toString('utf8'),
          });
        } catch (error) {
          // A body cut short or from another file than its headers: one more failure.
          fail(error);
        }
      });
      response.on('error', fail);
    })
      .on('error', fail)
      .end();
  });
}

let parent: string;
let swapper: ChildProcessWithoutNullStreams | undefined;
let server: Server | undefined;

beforeEach(() => {
  parent = mkdtempSync(join(tmpdir(), 'deploy-'));
});

afterEach(() => {
  swapper?.kill();
  server?.close();
  rmSync(parent, { recursive: true, force: true });
});

describe('swapping exports under a running server', () => {
  it('answers every request from one export and never loses a file both hold', async () => {
    const target = join(parent, 'dist');
    swapBuild(target, 0);
    // Port 0 lets the system pick a free port, read back from the server below.
    server = await serveWebExport(target, 0);
    const { port } = server.address() as AddressInfo;
    const tsx = resolve(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
    swapper = spawn(tsx, [join(__dirname, 'swapFixture.ts'), target]);
    const lines: Interface = createInterface({ input: swapper.stdout });
    // The child's first line comes before any number is sent; left unread here, it would pass for
    // the reply to the first swap.
    await once(lines, 'line');

    const tally: Tally = {
      pages: 0,
      mismatchedPolicies: 0,
      notFound: 0,
      unavailable: 0,
      otherFailures: 0,
    };
    const answered = new EventEmitter();
    let answers = 0;
    let swapping = true;
    let stopped = false;
    const agent = new Agent({ keepAlive: true, maxSockets: clients });

    const client = async (id: number) => {
      for (let i = 0; swapping && i < requestsPerClient; i += 1) {
        // Clients start at different places: client 7 begins with place 7 % 6 = 1,
        // /fare-and-route. As there are six paths, even places are asked for in brotli and odd
        // ones uncompressed.
        const path = paths[(id + i) % paths.length];
        try {
          record(tally, path, await ask(agent, port, path, (id + i) % 2 === 0));
        } catch {
          // Counted here rather than thrown, since one rejection would end the shared wait for all
          // clients.
          tally.otherFailures += 1;
        }
        answers += 1;
        answered.emit('answer');
      }
    };
    // The closing event wakes a wait whose count can no longer be reached, so the test goes on to
    // its checks instead of hanging.
    const running = Promise.all(Array.from({ length: clients }, (_, id) => client(id))).then(() => {
      stopped = true;
      answered.emit('answer');
    });
    /** Resolves once `count` answers are in, or every client has stopped. */
    const answersReach = (count: number) =>
      new Promise<void>((done) => {
        const check = () => {
          if (answers < count && !stopped) return;
          answered.off('answer', check);
          done();
        };
        answered.on('answer', check);
        // Checks at once too, in case the clients had already stopped and no further event comes.
        check();
      });

    for (let n = 1; n <= swaps; n += 1) {
      // The target counts from the present total: with 500 answers in, the next swap waits for
      // 560.
      await answersReach(answers + answersPerSwap);
      swapper.stdin.write(`${n}\n`);
      await once(lines, 'line');
    }
    // Gives the last build its share of answers as well.
    await answersReach(answers + answersPerSwap);
    swapping = false;
    // Requests still under way finish first, so the tally is complete when read.
    await running;
    agent.destroy();

    // Without this, a run that got no pages at all could pass with every failure count at zero.
    expect(tally.pages).toBeGreaterThan(swaps);
    // The number of pages depends on timing, so it is masked on both sides.
    expect({ ...tally, pages: 'any' }).toEqual({
      pages: 'any',
      mismatchedPolicies: 0,
      notFound: 0,
      unavailable: 0,
      otherFailures: 0,
    });
  }, 120_000);
});
