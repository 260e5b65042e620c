// Times the link filter's decisions, in Node, on the app's own source.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');

/**
 * Twelve addresses that differ in scheme, host, letter case and even a leading space, each wrapped
 * as `{ url }` because `mayNavigate` takes a request object.
 */
const ADDRESSES = [
  'https://www.zendra.shop/products/42',
  'https://www.zendra.shop/cart?step=2',
  'https://wa.me/15551234567',
  'whatsapp://send?phone=15551234567',
  'tel:+15551234567',
  'mailto:help@zendra.shop',
  'http://wa.me/15551234567',
  ' tel:+15551234567',
  'TEL:+15551234567',
  'sms:+15551234567',
  'intent://scan/#Intent;scheme=zxing;end',
  'https://cdn.zendra.shop/img/hero.jpg',
].map((url) => ({ url }));

export async function linkFilterRate() {
  const source = readFileSync(join(root, 'src/storefront/links/linkFilter.ts'), 'utf8');
  // `transpileModule` strips the types from this one file without checking them. The ES module
  // output keeps its export, so the `data:` import below can read it.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const { mayNavigate } = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  const rounds = 200_000;
  let allowed = 0;
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) {
    for (const request of ADDRESSES) {
      // Counting the answers and returning the count keeps each call's result in use, so the
      // engine cannot drop the calls as dead code.
      allowed += mayNavigate(request) ? 1 : 0;
    }
  }
  const seconds = (performance.now() - started) / 1000;
  const decisions = rounds * ADDRESSES.length;
  return {
    addresses: ADDRESSES.length,
    perSecond: decisions / seconds,
    microseconds: (seconds * 1e6) / decisions,
    allowed,
  };
}
