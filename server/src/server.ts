/*
 * Refuses an unsupported Node version before the listening code is loaded.
 */
import { refusedNode } from './required-node.ts';

const refused = refusedNode(process.version);
if (refused) {
  console.error(refused);
  process.exit(1);
}
await import('./listen.ts');
