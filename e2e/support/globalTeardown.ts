/**
 * Stops the servers' child process, unless it already ended, by closing stdin and sending SIGTERM,
 * then SIGKILL after five seconds.
 */
export default async function globalTeardown(): Promise<void> {
  const child = globalThis.__korvaniServers;
  if (!child || child.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.stdin?.end();
    child.kill('SIGTERM');
  });
}
