// npm start runs this beside the web app: the stand-in backend on 127.0.0.1, port STANDIN_PORT (4010 by default).
// STANDIN_TEST_ROUTES=1 turns on its /__test/ routes (one-time codes, recorded requests); they are off otherwise.
// It writes a line per request, and the address and code of each one-time code it "sends", to its output.
import { startStandin } from './server';

async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`STANDIN_PORT is not a port: ${process.env.STANDIN_PORT}`);
    process.exit(1);
  }
  const standin = await startStandin({
    port,
    seedPassword: process.env.STANDIN_SEED_PASSWORD || undefined,
    testRoutes: process.env.STANDIN_TEST_ROUTES === '1',
    textDetectionKey: process.env.STANDIN_TEXT_DETECTION_KEY || undefined,
    log: (line) => console.log(`[standin] ${line}`),
  });
  console.log(`[standin] listening on ${standin.url}`);
  const stop = () => {
    standin.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[standin] could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
