// The stand-in backend for browser tests, on the port the web build was built against (E2E_BACKEND_PORT, which
// scripts/e2e.sh picks free for each run and build).
import { startStandin, type RecordedRequest, type Scenario, type Standin } from '../../backend-standin/server';

export { SEED_MEMBERS, DEFAULT_SEED_PASSWORD } from '../../backend-standin/seed';
export type { RecordedRequest, Scenario, Standin };

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT);

/** Starts the stand-in on the build's backend port; each test file starts its own and closes it in `after`. */
export async function startE2EBackend(): Promise<Standin> {
  if (!E2E_BACKEND_PORT) throw new Error('E2E_BACKEND_PORT is not set: run scripts/e2e.sh, which builds against it');
  return startStandin({ port: E2E_BACKEND_PORT, host: '127.0.0.1', testRoutes: true });
}

/** Requests the stand-in received under a path (newest last). */
export function requestsTo(backend: Standin, path: string, method?: string): RecordedRequest[] {
  return backend.requests().filter((r) => r.path === path && (!method || r.method === method));
}
