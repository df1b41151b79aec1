// Runs the server suite on embedded PGlite, then again on PostgreSQL when a test database is given.
import { spawnSync } from 'node:child_process';

function vitest(label, env) {
  console.log(`\n== server tests on ${label}`);
  const result = spawnSync('npm', ['run', '-w', 'server', 'test'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

vitest('PGlite', { NIVLA_TEST_DATABASE_URL: '' });
const pgUrl = process.env.NIVLA_TEST_DATABASE_URL;
if (pgUrl) {
  vitest('PostgreSQL', { NIVLA_TEST_DATABASE_URL: pgUrl });
} else {
  console.log('\n== server tests on PostgreSQL skipped: set NIVLA_TEST_DATABASE_URL to run them');
}
