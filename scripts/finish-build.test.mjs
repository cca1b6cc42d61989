// The build finishing against a small build folder of its own: an index.html naming main.js, which
// imports shared.js statically and, as the route table's loader of the dashboard, screen.js lazily;
// screen.js imports shared.js and part.js, and has a source map beside it. main.js also imports
// lazily, as the root screen does, startup.js (the start-up service, importing boot.js) and
// other.js (something else).
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import {
  COMPILE_HINT,
  addCompileHints,
  addModulePreloads,
  addStartScreenPreloads,
} from './finish-build.mjs';

const dir = mkdtempSync(path.join(tmpdir(), 'finish-build-'));
after(() => rmSync(dir, { recursive: true, force: true }));
/**
 * The texts imitate the bundler's output, because the code under test searches them with patterns:
 * the loader has to read `.then(e=>e.DashboardPage)` and the service has to be exported in an
 * `export{S as StartupService}` list. This object keeps the unchanged texts for the last test to
 * compare with.
 */
const files = {
  'index.html': '<html><head><script src="main.js" type="module"></script></head></html>',
  'main.js':
    'import{a}from"./shared.js";a();const r=()=>import(`./screen.js`).then(e=>e.DashboardPage);' +
    'import(`./startup.js`).then(({StartupService:s})=>s);import(`./other.js`);',
  'startup.js':
    'import{a}from"./shared.js";import{c}from"./boot.js";class S{};export{S as StartupService};',
  'boot.js': 'export const c=3;',
  'other.js': 'class O{};export{O as Other};',
  'shared.js': 'export const a=()=>1;',
  'screen.js':
    'import{a}from"./shared.js";import{b}from"./part.js";export class DashboardPage{};a(b);',
  'part.js': 'export const b=2;',
  'screen.js.map': JSON.stringify({ version: 3, mappings: 'AAAA,CAAC', sources: ['s.ts'] }),
};
for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
const read = (name) => readFileSync(path.join(dir, name), 'utf8');

describe('finishing a build', () => {
  it('names the static graph in index.html, once', () => {
    // main.js is already named by its script tag, so only shared.js is missing; lazy imports do
    // not count.
    assert.equal(addModulePreloads(dir), 1);
    assert.equal(addModulePreloads(dir), 0);
    assert.match(
      read('index.html'),
      /<link rel="modulepreload" href="shared.js"><script src="main.js"/,
    );
  });

  it("names the dashboard's and the start-up's files for a start on its address only, once", () => {
    // screen.js brings part.js, and startup.js brings boot.js. shared.js is left out as part of
    // the initial graph, and other.js because it exports neither start-up name.
    assert.equal(addStartScreenPreloads(dir), 4);
    assert.equal(addStartScreenPreloads(dir), 0);
    const html = read('index.html');
    const script = html.match(
      /<script id="start-screen-preloads">(.*?)<\/script><script src="main.js"/,
    );
    assert.ok(script, 'the inline script before the main file');
    const preloadsFor = (hash) => {
      const links = [];
      const document = {
        createElement: () => ({}),
        head: { appendChild: (link) => links.push(`${link.rel} ${link.href}`) },
      };
      runInNewContext(script[1], { location: { hash }, document });
      return links;
    };
    const dashboardFiles = ['screen.js', 'part.js', 'startup.js', 'boot.js'].map(
      (file) => `modulepreload ${file}`,
    );
    // The query is cut off before the lookup, and the whole path must match, so
    // '/dashboard-mydownline' gets nothing. '__proto__' would find Object.prototype in a plain
    // lookup; the script's own-property check turns it away.
    for (const [hash, links] of [
      ['#/dashboard', dashboardFiles],
      ['#/dashboard?tab=1', dashboardFiles],
      ['#/dashboard-mydownline', []],
      ['#/home', []],
      ['', []],
      ['#__proto__', []],
    ]) {
      // The order of the files counts too: each chunk is followed by its own import.
      assert.deepEqual(preloadsFor(hash), links, hash);
    }
  });

  it('hints only the lazy chunks, once, and moves their maps down its line', () => {
    // Seven scripts less main.js and shared.js, which the page starts with.
    assert.equal(addCompileHints(dir), 5);
    assert.equal(addCompileHints(dir), 0);
    assert.equal(read('screen.js'), COMPILE_HINT + files['screen.js']);
    assert.equal(read('part.js'), COMPILE_HINT + files['part.js']);
    assert.equal(read('main.js'), files['main.js']);
    assert.equal(read('shared.js'), files['shared.js']);
    // In a source map each ';' ends a generated line, so the one in front stands for the hint's
    // line and the old mappings apply from the second.
    assert.equal(JSON.parse(read('screen.js.map')).mappings, ';AAAA,CAAC');
  });
});
