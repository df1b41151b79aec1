import autocannon from 'autocannon';

export type MixedLoad = {
  rps: number;
  p50: number;
  p99: number;
  errors: number;
  /** Latency (ms) of GET /api/v1/health sent one at a time beside the load. */
  healthP50: number;
  healthP99: number;
};

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/**
 * `connections` clients cycling through the farmer's animal list, the farmer's and the vet's
 * dashboard and the health probe, for `seconds`; meanwhile a lone client times /health, which
 * shows whether the server's event loop stays free under the load.
 */
export async function mixedLoad(
  base: string,
  tokens: { farmerToken: string; vetToken: string },
  seconds: number,
  connections = 100,
): Promise<MixedLoad> {
  const farmer = { authorization: `Bearer ${tokens.farmerToken}` };
  const vet = { authorization: `Bearer ${tokens.vetToken}` };
  const load = autocannon({
    url: base,
    connections,
    duration: seconds,
    workers: 2,
    requests: [
      { method: 'GET', path: '/api/v1/animals', headers: farmer },
      { method: 'GET', path: '/api/v1/dashboard', headers: farmer },
      { method: 'GET', path: '/api/v1/dashboard', headers: vet },
      { method: 'GET', path: '/api/v1/health' },
    ],
  });
  const health: number[] = [];
  const until = Date.now() + seconds * 1000;
  // A second into the load, so the probe measures the loaded server.
  await new Promise((resolve) => setTimeout(resolve, Math.min(1000, (seconds * 1000) / 4)));
  while (Date.now() < until - 200) {
    const started = performance.now();
    await fetch(`${base}/api/v1/health`).then((res) => res.arrayBuffer());
    health.push(performance.now() - started);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const result = await load;
  health.sort((a, b) => a - b);
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.non2xx + result.timeouts,
    healthP50: Number(percentile(health, 50).toFixed(1)),
    healthP99: Number(percentile(health, 99).toFixed(1)),
  };
}
