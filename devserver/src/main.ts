/*
 * Starts the service on the loopback address from command-line flags and environment variables,
 * then closes it on SIGTERM or SIGINT before exiting.
 */
import { startDevServer } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * `--port 9000` wins over DEVSERVER_PORT, which wins over 8787; 0 picks a free port.
 */
const port = Number(arg('port') ?? process.env.DEVSERVER_PORT ?? 8787);
const testMode = process.argv.includes('--test-mode') || process.env.DEVSERVER_TEST_MODE === '1';

startDevServer({ port, host: '127.0.0.1', testMode }).then(
  (s) => {
    console.log(`VELNA dev service listening on ${s.url}${testMode ? ' (test mode)' : ''}`);
    const stop = () => void s.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  },
  (e: Error) => {
    console.error(`VELNA dev service could not start: ${e.message}`);
    process.exit(1);
  },
);
