/*
 * Checks the Node range of package.json against the needs that the lock file records for the
 * direct packages, and against the README's text. A small range reader turns versions into number
 * lists, compares them and decides whether one version meets a range; sample ranges test it first.
 * The package check tries just the lowest version of each alternative.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

// Every Node the set-up allows (package.json "engines", which the README names word for word) must
// be one that every direct package accepts: npm warns of each that wants another.

interface Manifest {
  engines?: { node?: string };
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}

const root = resolve(import.meta.dirname, '..');

function readManifest(file: string): Manifest & { packages?: Record<string, Manifest> } {
  return JSON.parse(readFileSync(resolve(root, file), 'utf8')) as Manifest & {
    packages?: Record<string, Manifest>;
  };
}

/**
 * Non-digits are dropped and a part left empty counts as 0, so "20.x" gives [20, 0].
 */
function versionOf(text: string): number[] {
  return text.split('.').map((part) => Number(part.replace(/\D/g, '') || '0'));
}

function compare(a: number[], b: number[]): number {
  // The first difference decides and a missing part counts as 0: [20, 19] equals [20, 19, 0].
  for (let index = 0; index < 3; index++) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Whether `version` meets `range` (">=20", ">= 10.4.0", "^18 || >=20", "20.x"). */
function fits(version: string, range: string): boolean {
  const wanted = versionOf(version);
  // One fitting alternative is enough, but within it every comparator must hold. The blank after
  // an operator goes first, or ">= 10.4.0" would split into two comparators.
  return range.split('||').some((alternative) =>
    alternative
      .replace(/([<>=^~])\s+/g, '$1')
      .trim()
      .split(/\s+(?=[<>=^~\d])/)
      .every((comparator) => {
        const [, operator = '', bound = ''] = /^([<>=^~]*)\s*(.+)$/.exec(comparator.trim()) ?? [];
        const order = compare(wanted, versionOf(bound));
        if (operator === '>=') return order >= 0;
        if (operator === '>') return order > 0;
        if (operator === '<') return order < 0;
        if (operator === '<=') return order <= 0;
        // A caret or a bare version ends here: against "^20.9.0", 20.19.0 passes and 21.1.0 fails
        // on its major.
        return order >= 0 && wanted[0] === versionOf(bound)[0];
      }),
  );
}

describe('the Node of the set-up', () => {
  it.each([
    ['20.19.0', '>=22.12.0', false],
    ['20.19.0', '>=24.0.0', false],
    ['20.19.0', '>= 10.4.0', true],
    ['20.19.0', '^18.18.0 || ^20.9.0 || >=21.1.0', true],
    ['20.19.0', '>=20.19', true],
  ])('reads %s against %s', (version, range, expected) => {
    expect(fits(version, range)).toBe(expected);
  });

  it('is accepted by every direct package that names the Node it needs', () => {
    const manifest = readManifest('package.json');
    const lock = readManifest('package-lock.json');
    const range = manifest.engines?.node ?? '';
    // The lowest version of each line the range allows.
    const lowests = range
      .split('||')
      .map((alternative) => alternative.trim().replace(/^(>=|\^)\s*/, ''));
    // A missing range leaves an empty text, which fails here instead of passing with nothing
    // compared.
    for (const lowest of lowests) expect(lowest).toMatch(/^\d+\.\d+\.\d+$/);
    const direct = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
    const misfits = lowests.flatMap((lowest) =>
      direct.flatMap((name) => {
        // A package without a Node entry in the lock file counts as fitting.
        const wanted = lock.packages?.[`node_modules/${name}`]?.engines?.node;
        return wanted === undefined || fits(lowest, wanted) ? [] : [`${lowest}: ${name} ${wanted}`];
      }),
    );
    expect(misfits).toEqual([]);
  });

  it('is named in the README as package.json gives it', () => {
    const range = readManifest('package.json').engines?.node ?? '';
    // Folding whitespace lets the README wrap its line inside the sentence.
    const readme = readFileSync(resolve(root, 'README.md'), 'utf8').replace(/\s+/g, ' ');
    expect(readme).toContain(`Node \`${range}\``);
  });
});
