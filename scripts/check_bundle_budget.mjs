// The fast first line of the budget: the entry chunk and every chunk it preloads (the browser
// step, check_first_screen_budget.mjs, then measures everything fetched until the form is usable,
// against the same 157 kB).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const kB = (bytes) => (bytes / 1000).toFixed(1);

const budgetBytes = 157_000;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [
  ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
].map((match) => match[1]);

let total = 0;
for (const script of new Set(scripts)) {
  const size = gzipSync(readFileSync(join(dist, script.replace(/^\//, '')))).length;
  total += size;
  console.log(`${script}: ${kB(size)} kB gzip`);
}
const verdict = total <= budgetBytes ? 'within' : 'OVER';
console.log(`first screen JS: ${kB(total)} kB gzip, ${verdict} the ${kB(budgetBytes)} kB budget`);
process.exit(total <= budgetBytes ? 0 : 1);
