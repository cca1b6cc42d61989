// Runs inside Chromium (bundled by scripts/bench.ts): times the label lookup and the decipher-and-parse
// of a large reply with the app's own code.
import { cbc } from '@noble/ciphers/aes.js';
import { createStringCipher, decodeBase64 } from '../src/app/core/cipher';
import { unwrapEnvelopeSoon } from '../src/app/core/envelope';
import { AppLanguageValues } from '../src/app/tables/app-language-values';
import { init } from '../src/app/kit/chart/echarts-setup';
import { columnChart, toChartNumber } from '../src/app/kit/chart/chart-options';

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds for one pass of 200 lookups over a cache of 10,000 entries. */
function lookupTime(): number {
  const cache = new AppLanguageValues();
  cache.setLabels(
    Array.from({ length: 10_000 }, (_, i) => ({
      key: `Area${i % 70}.Screen.Fields.Label${i}`,
      value: `Text ${i}`,
    })),
  );
  // Hits spread over the cache in other letter case, and a quarter of misses.
  const keys = Array.from({ length: 200 }, (_, i) =>
    i % 4 === 3
      ? `Missing.Key${i}`
      : `AREA${(i * 37) % 70}.screen.fields.label${(i * 9973) % 10_000}`,
  );
  const passes = 2_000;
  const samples: number[] = [];
  let found = 0;
  for (let round = 0; round < 7; round++) {
    const start = performance.now();
    for (let pass = 0; pass < passes; pass++) {
      for (const key of keys) if (cache.lookup(key) !== undefined) found++;
    }
    samples.push((performance.now() - start) / passes);
  }
  if (found === 0) throw new Error('The lookups found nothing.');
  return median(samples);
}

const KEY = 'BenchKey-16Bytes';
const VECTOR = 'BenchVector-16By';

/** A JSON list of tree-like rows of about 1,000,000 UTF-8 bytes. */
function payloadJson(): string {
  const utf8 = new TextEncoder();
  const rows = [];
  for (let j = 0, bytes = 2; bytes < 1_000_000; j++) {
    const row = {
      MemId: `M${100000 + j}`,
      FullName: `Member ${j} Ärzte नमस्ते`,
      Position: j % 2 ? 'L' : 'R',
      JoinDate: '2024-01-15T00:00:00+05:30',
      Amount: j * 1.25,
      Active: j % 3 !== 0,
    };
    rows.push(row);
    bytes += utf8.encode(JSON.stringify(row)).length + 1;
  }
  return JSON.stringify(rows);
}

/** Median milliseconds of `run`, after two warm-up rounds. */
function timed(run: () => void): number {
  const samples: number[] = [];
  for (let round = 0; round < 12; round++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples.slice(2));
}

/** Size of the payload, milliseconds to decipher and parse it, and how those split up. */
function decipherTime(): { bytes: number; ms: number; parts: Record<string, number> } {
  const cipher = createStringCipher(KEY, VECTOR);
  const json = payloadJson();
  const sealed = cipher.encrypt(json);
  const ms = timed(() => JSON.parse(cipher.decrypt(sealed)));

  const key = new TextEncoder().encode(KEY);
  const vector = new TextEncoder().encode(VECTOR);
  const cipherBytes = decodeBase64(sealed);
  const plainBytes = cbc(key, vector).decrypt(cipherBytes);
  const parts = {
    base64: timed(() => decodeBase64(sealed)),
    aes: timed(() => cbc(key, vector).decrypt(cipherBytes)),
    utf8: timed(() => new TextDecoder('utf-8', { fatal: true }).decode(plainBytes)),
    parse: timed(() => JSON.parse(json)),
  };
  return { bytes: new TextEncoder().encode(json).length, ms, parts };
}

/**
 * The app's own road for a reply of that size: its `r` is long enough to be deciphered by the
 * platform's AES off the main thread, then parsed. Median milliseconds from the reply to its list.
 */
async function replyTime(): Promise<{ ms: number; platformAes: boolean }> {
  const cipher = createStringCipher(KEY, VECTOR);
  const reply = { r: cipher.encrypt(payloadJson()), e: '' };
  const samples: number[] = [];
  for (let round = 0; round < 12; round++) {
    const start = performance.now();
    const outcome = await unwrapEnvelopeSoon(reply, 'list', cipher);
    samples.push(performance.now() - start);
    if (!outcome.ok) throw new Error(`The reply did not unwrap: ${outcome.message}`);
  }
  return { ms: median(samples.slice(2)), platformAes: globalThis.crypto?.subtle !== undefined };
}

/** A column chart of 1,000 categories and 8 series: building its options, and drawing them. */
function chartTime(): { buildMs: number; drawMs: number } {
  const categories = Array.from({ length: 1_000 }, (_, i) => `Day ${i + 1}`);
  const points = categories.map((_, i) =>
    Array.from({ length: 8 }, (_, s) => String((i * 7 + s * 13) % 97)),
  );
  const build = () =>
    columnChart({
      title: 'Graph Data',
      categories,
      series: Array.from({ length: 8 }, (_, s) => ({
        name: `Series ${s + 1}`,
        data: points.map((point) => toChartNumber(point[s])),
      })),
      yMax: 96,
    });
  const buildMs = timed(() => build());
  const spec = build();
  const draws: number[] = [];
  for (let round = 0; round < 4; round++) {
    const element = document.createElement('div');
    element.style.cssText = `width:${spec.minWidth}px;height:300px`;
    document.body.append(element);
    const start = performance.now();
    const chart = init(element, null, { renderer: 'svg' });
    chart.setOption(spec.option);
    draws.push(performance.now() - start);
    chart.dispose();
    element.remove();
  }
  return { buildMs, drawMs: median(draws.slice(1)) };
}

/** The e-pin pick list's request with 1,000 rows loaded: milliseconds to encipher its JSON under `s`. */
function pickListEncipherTime(): number {
  const cipher = createStringCipher(KEY, VECTOR);
  const model = {
    StartIndex: 100,
    Length: 10,
    CurrentcustomerId: 1024,
    VoucherListName: '',
    HFromDate: '',
    HToDate: '',
    EpinTypeId: '',
    PageNumber: 100,
    VoucherList: Array.from({ length: 20 }, (_, i) => ({ Text: `Voucher ${i}`, Value: String(i) })),
    EPinList: Array.from({ length: 1_000 }, (_, i) => ({
      Id: 7 + i,
      VoucherName: `Gold Package Joining Pin – Series ${i % 26}`,
      Amount: 1000 + i,
      GenerationDate: '01 Nov 2026',
      SerialNo: `TR${700200 + i}`,
      Status: 'Active',
      EpinType: 'Joining Pin',
      Selected: i % 7 === 0,
    })),
    isFilterClear: false,
    isFilterApply: false,
  };
  return timed(() => cipher.encrypt(JSON.stringify(model)));
}

(globalThis as unknown as { __bench: unknown }).__bench = {
  lookupTime,
  decipherTime,
  replyTime,
  chartTime,
  pickListEncipherTime,
};
