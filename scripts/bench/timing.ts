import { performance } from 'node:perf_hooks';

export interface Timing {
  /** Median time of one call, in microseconds. */
  readonly microsPerCall: number;
  readonly calls: number;
}

/** Runs `fn` in batches of at least `batchMs` and gives the median time per call. */
export function measure(fn: () => void, batchMs = 100, batches = 7): Timing {
  let perBatch = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < perBatch; i += 1) fn();
    if (performance.now() - start >= batchMs / 4) break;
    perBatch *= 2;
  }
  perBatch = Math.max(1, perBatch * 4);
  const samples: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    const start = performance.now();
    for (let i = 0; i < perBatch; i += 1) fn();
    samples.push(((performance.now() - start) * 1000) / perBatch);
  }
  samples.sort((x, y) => x - y);
  return { microsPerCall: samples[Math.floor(samples.length / 2)], calls: perBatch * batches };
}

export function formatMicros(micros: number): string {
  if (micros >= 1_000_000) return `${(micros / 1_000_000).toFixed(2)} s`;
  if (micros >= 1000) return `${(micros / 1000).toFixed(2)} ms`;
  return `${micros.toFixed(2)} µs`;
}

/** Figures go straight to stdout: the debug output (console.log) is silenced while benches run. */
export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

export function withoutDebugOutput<T>(fn: () => T): T {
  const original = console.log;
  console.log = () => undefined;
  try {
    return fn();
  } finally {
    console.log = original;
  }
}
