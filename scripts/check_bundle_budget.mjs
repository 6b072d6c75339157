// The JS a phone must load before the first screen: the entry chunk and every chunk it preloads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetBytes = 165 * 1024;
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
  console.log(`${script}: ${(size / 1024).toFixed(1)} KB gzip`);
}
const verdict = total <= budgetBytes ? 'within' : 'OVER';
console.log(
  `first screen JS: ${(total / 1024).toFixed(1)} KB gzip, ${verdict} the ${budgetBytes / 1024} KB budget`,
);
process.exit(total <= budgetBytes ? 0 : 1);
