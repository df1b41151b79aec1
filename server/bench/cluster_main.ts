import cluster from 'node:cluster';

// The server keeps no state of its own, so N copies can share one port and one database.
const workers = Number(process.env.NIVLA_BENCH_WORKERS ?? '1');

if (cluster.isPrimary) {
  for (let i = 0; i < workers; i++) cluster.fork();
  const stop = () => {
    for (const worker of Object.values(cluster.workers ?? {})) worker?.kill('SIGTERM');
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  cluster.on('exit', () => {
    if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
  });
} else {
  await import('../src/main.ts');
}
