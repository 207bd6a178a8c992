import pkg from '../package.json' with { type: 'json' };

/**
 * The lowest Node.js major the server runs on, as package.json's devEngines states it (">=26").
 * npm is told to ignore it: npm runs on the system's Node.js, not the project's own, which runs
 * the server, so it would warn about the wrong Node.js on every install.
 */
export const REQUIRED_NODE_MAJOR = Number(/^>=\s*(\d+)/.exec(pkg.devEngines.runtime.version)?.[1]);

/**
 * Why this Node.js cannot run the server, in one line, or null when it can. The check comes
 * before anything loads better-sqlite3, whose binary crashes an older Node outright.
 */
export function refusedNode(version: string): string | null {
  const major = Number(/^v?(\d+)\./.exec(version)?.[1]);
  if (major >= REQUIRED_NODE_MAJOR) return null;
  return `Norvane's school server needs Node.js ${REQUIRED_NODE_MAJOR} or newer, and this is Node.js ${version.replace(/^v/, '')}: start it through npm (npm start), which runs the project's own Node.js.`;
}
