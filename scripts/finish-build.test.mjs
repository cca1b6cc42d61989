// The build finishing against a small build folder of its own: an index.html naming main.js, which
// imports shared.js statically and screen.js lazily; screen.js has a source map beside it.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { COMPILE_HINT, addCompileHints, addModulePreloads } from './finish-build.mjs';

const dir = mkdtempSync(path.join(tmpdir(), 'finish-build-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const files = {
  'index.html': '<html><head><script src="main.js" type="module"></script></head></html>',
  'main.js': 'import{a}from"./shared.js";a();import("./screen.js");',
  'shared.js': 'export const a=()=>1;',
  'screen.js': 'import{a}from"./shared.js";export const s=()=>a();',
  'screen.js.map': JSON.stringify({ version: 3, mappings: 'AAAA,CAAC', sources: ['s.ts'] }),
};
for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
const read = (name) => readFileSync(path.join(dir, name), 'utf8');

describe('finishing a build', () => {
  it('names the static graph in index.html, once', () => {
    assert.equal(addModulePreloads(dir), 1);
    assert.equal(addModulePreloads(dir), 0);
    assert.match(
      read('index.html'),
      /<link rel="modulepreload" href="shared.js"><script src="main.js"/,
    );
  });

  it('hints only the lazy chunks, once, and moves their maps down its line', () => {
    assert.equal(addCompileHints(dir), 1);
    assert.equal(addCompileHints(dir), 0);
    assert.equal(read('screen.js'), COMPILE_HINT + files['screen.js']);
    assert.equal(read('main.js'), files['main.js']);
    assert.equal(read('shared.js'), files['shared.js']);
    assert.equal(JSON.parse(read('screen.js.map')).mappings, ';AAAA,CAAC');
  });
});
