// `npm run bench`: times the label lookup, the decipher-and-parse of a 1 MB reply and the e-wallet
// statement's next page after 1,000 cards in the system Chromium, and prints the times beside
// their targets. It prints; it does not fail on a slow run.
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find-chromium';
import { benchLedger } from './bench-ledger';

interface BenchPage {
  lookupTime(): number;
  decipherTime(): { bytes: number; ms: number; parts: Record<string, number> };
}

async function main(): Promise<void> {
  const bundle = await build({
    entryPoints: ['scripts/bench-page.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    tsconfig: 'tsconfig.json',
    logLevel: 'error',
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>bench</title>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const lookupMs = await page.evaluate(() =>
      (globalThis as unknown as { __bench: BenchPage }).__bench.lookupTime(),
    );
    const decipher = await page.evaluate(() =>
      (globalThis as unknown as { __bench: BenchPage }).__bench.decipherTime(),
    );
    console.log(`Chromium ${browser.version()}`);
    console.log(
      `label lookup, 200 keys over a 10,000-entry cache: ${lookupMs.toFixed(4)} ms (target ≤ 1 ms)`,
    );
    console.log(
      `decipher and parse of a ${(decipher.bytes / 1e6).toFixed(2)} MB payload: ` +
        `${decipher.ms.toFixed(1)} ms, median (target ≤ 30 ms)`,
    );
    const parts = Object.entries(decipher.parts).map(([step, ms]) => `${step} ${ms.toFixed(1)} ms`);
    console.log(`  of which: ${parts.join(', ')}`);
    console.log(await benchLedger(browser));
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
