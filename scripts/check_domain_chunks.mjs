// Each of ManagementCubit's domains must load with the screens that use it, never with every
// screen that only creates the holder. Builds the app in memory and checks, for the first screen
// and every lazy chunk, that each domain file it loads is imported by a file loaded with it
// outside blocs/management_cubit/ (a screen, a hook or another holder).
import { build } from 'vite';

const domainFile = /[\\/]src[\\/]blocs[\\/]management_cubit[\\/](\w+)_operations\.ts$/;
const holderFolder = /[\\/]src[\\/]blocs[\\/]management_cubit[\\/]/;

let importersOf = new Map();
let chunks = [];

const inspect = {
  name: 'inspect-domain-chunks',
  generateBundle(_options, bundle) {
    chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
    importersOf = new Map();
    for (const chunk of chunks) {
      for (const id of chunk.moduleIds) {
        for (const imported of this.getModuleInfo(id)?.importedIds ?? []) {
          if (!domainFile.test(imported)) continue;
          importersOf.set(imported, [...(importersOf.get(imported) ?? []), id]);
        }
      }
    }
  },
};

await build({ logLevel: 'warn', build: { write: false }, plugins: [inspect] });

const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));

/** Every module a chunk brings when it loads: its own and those of the chunks it imports. */
function loadedWith(chunk, seen = new Set()) {
  if (seen.has(chunk.fileName)) return [];
  seen.add(chunk.fileName);
  const imported = chunk.imports.flatMap((name) => {
    const next = byFile.get(name);
    return next ? loadedWith(next, seen) : [];
  });
  return [...chunk.moduleIds, ...imported];
}

/**
 * What loading a chunk brings: its modules and those of its imports, less those that every chunk
 * opening it with import() has brought already (a dialog opened only from the screens of one
 * domain shares their chunk, and the domain is there before the dialog loads).
 */
function broughtBy(chunk) {
  const loaded = loadedWith(chunk);
  const openers = chunks.filter((other) => other.dynamicImports.includes(chunk.fileName));
  if (chunk.isEntry || openers.length === 0) return new Set(loaded);
  const before = openers.map((opener) => new Set(loadedWith(opener)));
  return new Set(loaded.filter((id) => !before.every((modules) => modules.has(id))));
}

const problems = [];
const report = [];
for (const chunk of chunks.filter((output) => output.isEntry || output.isDynamicEntry)) {
  const loaded = broughtBy(chunk);
  const domains = [...loaded].filter((id) => domainFile.test(id));
  for (const domain of domains) {
    const users = (importersOf.get(domain) ?? []).filter(
      (id) => loaded.has(id) && !holderFolder.test(id),
    );
    if (users.length === 0) problems.push(`${chunk.fileName} loads ${domain} but uses none of it`);
  }
  if (domains.length > 0) {
    const names = domains.map((id) => domainFile.exec(id)?.[1]).join(', ');
    report.push(`${chunk.isEntry ? 'first screen' : chunk.name}: ${names}`);
  }
}

for (const line of report) console.log(`domains loaded with ${line}`);
for (const problem of problems) console.error(problem);
console.log(
  problems.length === 0
    ? 'every domain loads with the screens that use it'
    : `${problems.length} chunk(s) load a domain they do not use`,
);
process.exit(problems.length === 0 ? 0 : 1);
