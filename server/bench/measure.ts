import autocannon from 'autocannon';

export type Measurement = { rps: number; p99: number; errors: number };

export const seconds = Number(process.env.NIVLA_BENCH_SECONDS ?? '3');

/** Requests per second and p99 latency (ms) of GET `url`, after a one-second warm-up. */
export async function measure(
  url: string,
  headers: Record<string, string> = {},
  connections = 32,
): Promise<Measurement> {
  const run = (duration: number) =>
    autocannon({ url, headers, connections, duration, workers: connections > 32 ? 2 : undefined });
  await run(1);
  const result = await run(seconds);
  return {
    rps: result.requests.average,
    p99: result.latency.p99,
    errors: result.errors + result.non2xx + result.timeouts,
  };
}
