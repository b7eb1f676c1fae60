/**
 * Runs the local backend on its own: `tsx backend/src/main.ts [--port 8000] [--control]`.
 * The start and test commands use scripts/serve.ts, which runs it beside the web build.
 */
import { buildBackend } from './server';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main(): Promise<void> {
  const port = Number(argument('port') ?? process.env.BACKEND_PORT ?? 8000);
  const { app } = await buildBackend({ control: process.argv.includes('--control') });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.info(`Local backend listening on ${address}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
