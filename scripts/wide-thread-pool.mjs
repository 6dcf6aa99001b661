// sharp runs each job on libuv's thread pool: four threads unless UV_THREADPOOL_SIZE says
// otherwise, and the pool is sized before any script code runs. A script with many parallel
// sharp jobs calls this first: it reruns the script with a pool as wide as the machine.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

export function rerunWithWidePool() {
  if (process.env.UV_THREADPOOL_SIZE !== undefined) return;
  const rerun = spawnSync(process.execPath, process.argv.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(availableParallelism()) },
  });
  process.exit(rerun.status ?? 1);
}
