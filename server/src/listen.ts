/*
 * Starts the server with settings from the environment and shuts it down on a signal.
 */
import { buildApp, buildOptions } from './app.ts';

const options = buildOptions(process.env);
const app = await buildApp(options);

const address = await app.listen({ host: options.host, port: options.port });
console.log(`Norvane school server listening on ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // Exits only once close has resolved.
    void app.close().then(() => process.exit(0));
  });
}
