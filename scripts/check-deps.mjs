// Fails when `npm ci` warned that a package the app depends on at run time is deprecated, or
// when such a package runs an install script. Dev-only tools are left out; everything reachable
// from "dependencies" counts, which is wider than what the bundles hold but never narrower.
// Usage: npm ci 2>&1 | tee npm-ci.log; node scripts/check-deps.mjs npm-ci.log
import { readFileSync } from 'node:fs';

const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8'));
const runtime = Object.entries(lock.packages).filter(
  ([path, entry]) => path && !entry.dev && !entry.devOptional,
);
const runtimeIds = new Set(
  runtime.map(
    ([path, entry]) => `${entry.name ?? path.split('node_modules/').pop()}@${entry.version}`,
  ),
);

const problems = [];

const logFile = process.argv[2];
if (logFile) {
  for (const line of readFileSync(logFile, 'utf8').split('\n')) {
    // npm prints: "npm warn deprecated name@version: reason"
    const match = /npm warn deprecated (\S+?): (.*)$/i.exec(line);
    if (match && runtimeIds.has(match[1])) problems.push(`deprecated: ${match[1]}: ${match[2]}`);
  }
}

for (const [path, entry] of runtime) {
  if (entry.hasInstallScript) problems.push(`install script: ${path}@${entry.version}`);
}

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `dependency check: ${runtime.length} run-time packages, none deprecated${logFile ? '' : ' (no npm log given)'}, none with an install script`,
);
