// Every chunk but the first one must open with the eager-compile hint (scripts/eager_compile_hint.ts),
// and the first one must not: a plugin that writes code ahead of the hint silently turns it off.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad';
const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entry = /<script[^>]+src="\/assets\/([^"]+\.js)"/.exec(html)?.[1];
const wrong = [];
let hinted = 0;
for (const name of readdirSync(join(dist, 'assets')).filter((file) => file.endsWith('.js'))) {
  const opens = readFileSync(join(dist, 'assets', name), 'utf8').startsWith(`${hint}\n`);
  if (opens === (name === entry)) wrong.push(`${name}: ${opens ? 'hinted' : 'not hinted'}`);
  if (opens) hinted += 1;
}
if (entry === undefined) wrong.push('index.html names no entry chunk');
console.log(`${String(hinted)} chunks compiled eagerly; the entry ${entry ?? '?'} lazily`);
for (const line of wrong) console.log(`  wrong: ${line}`);
process.exit(wrong.length === 0 ? 0 : 1);
