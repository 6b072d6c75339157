import { describe, expect, it } from 'vitest';

import { cashierHost } from './cashier_host';

describe('cashierHost', () => {
  it.each([
    ['https://cashier.example.vn', 'cashier.example.vn'],
    ['cashier.example.vn', 'cashier.example.vn'],
    ['HTTP://Cashier.Example.vn/', 'Cashier.Example.vn'],
    ['https://10.0.0.5:8443', '10.0.0.5:8443'],
    ['localhost:4173', 'localhost:4173'],
    // Every scheme is removed, wherever it stands.
    ['https://http://cashier.example.vn', 'cashier.example.vn'],
  ])('accepts %s as %s', (claim, host) => {
    expect(cashierHost(claim)).toBe(host);
  });

  it.each([
    '',
    'https://',
    'https://cashier.example.vn/api',
    'https://user:pass@cashier.example.vn',
    'https://cashier.example.vn?x=1',
    'https://cashier.example.vn#a',
    'https://evil.example.com\\@cashier.example.vn',
    'https://cashier .example.vn',
    'https://-cashier.example.vn',
    'https://cashier.example.vn:0',
    'https://cashier.example.vn:65536',
    'https://[::1]:8443',
    'javascript:alert(1)',
  ])('refuses "%s"', (claim) => {
    expect(cashierHost(claim)).toBe('');
  });
});
