/*
 * Pins down how label keys and server lists become shown text. The label tests put entries into
 * the AppLanguageValues cache and read them back through LabelnamePipe, either called directly or
 * from a host template. Two of them also turn on ASK_FOR_MISSING_LABELS, so that a key the cache
 * lacks is pending instead of falling back to itself at once. The valueArray tests need no
 * injector, since that pipe has no dependencies.
 */
import { describe, expect, it } from 'vitest';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ASK_FOR_MISSING_LABELS } from '@core/missing-labels';
import { AppLanguageValues } from '@tables/app-language-values';
import { LabelnamePipe } from './labelname.pipe';
import { ValueArrayPipe } from './value-array.pipe';

describe('labelname', () => {
  // The cache and the pipe come from the same test injector, so the pipe reads the very entries
  // set here.
  function pipeWith(labels: { key: string; value: string }[]): LabelnamePipe {
    TestBed.inject(AppLanguageValues).setLabels(labels);
    return TestBed.inject(LabelnamePipe);
  }

  // Case is the one difference the lookup forgives: " Common.Cancel" with its leading blank finds
  // no entry and comes back with the blank. "Common.Save" fits two entries and shows the earlier
  // one, "Save first".
  it.each<[string, unknown, string]>([
    ['a cached key, ignoring case', 'common.cancel', 'Cancel'],
    ['the first of two cached entries', 'Common.Save', 'Save first'],
    ['a key not cached: the key itself', 'Dashboard.Tile.Sales', 'Dashboard.Tile.Sales'],
    ['no partial or trimmed match', ' Common.Cancel', ' Common.Cancel'],
    ['no value: nothing', undefined, ''],
    ['null: nothing', null, ''],
    ['a cached key whose entry has no text: nothing', 'common.back', ''],
  ])('%s', (_name, key, shown) => {
    // An entry without text is not the same as a missing entry: "common.back" is cached with null
    // and gives "", while a key with no entry gives itself. The cast is needed because the type
    // admits only strings.
    const pipe = pipeWith([
      { key: 'Common.Back', value: null as unknown as string },
      { key: 'Common.Cancel', value: 'Cancel' },
      { key: 'Common.Save', value: 'Save first' },
      { key: 'common.save', value: 'Save second' },
    ]);
    expect(pipe.transform(key)).toBe(shown);
  });

  it('reads the cache at each use, so a later fetch shows where a place is drawn anew', () => {
    const pipe = pipeWith([]);
    expect(pipe.transform('Common.OK')).toBe('Common.OK');
    TestBed.inject(AppLanguageValues).mergeLabels([{ key: 'Common.OK', value: 'OK' }]);
    expect(pipe.transform('Common.OK')).toBe('OK');
  });
});

describe('labelname in a template', () => {
  @Component({
    imports: [LabelnamePipe],
    template: `<p>{{ 'Common.OK' | labelname }}</p>`,
  })
  class Host {}

  it('shows texts fetched after the first render and after a language change', () => {
    const fixture = TestBed.createComponent(Host);
    const shown = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    const labels = TestBed.inject(AppLanguageValues);
    fixture.detectChanges();
    expect(shown()).toBe('Common.OK');

    // The key in the template is a constant, so a pure pipe would keep its first result,
    // "Common.OK". The new text shows only because the pipe runs again at each change detection.
    labels.mergeLabels([{ key: 'Common.OK', value: 'OK' }]);
    fixture.detectChanges();
    expect(shown()).toBe('OK');

    // The new language's entry has its key in lower case, and the template's "Common.OK" still
    // finds it.
    labels.setLabels([{ key: 'common.ok', value: 'Tamam' }]);
    fixture.detectChanges();
    expect(shown()).toBe('Tamam');
  });
});

describe('labelname of a key no fetched group holds', () => {
  // An OnPush view is skipped until something marks it for checking. Its keys are constants and it
  // has no inputs, so the arriving labels themselves have to cause the second drawing.
  @Component({
    imports: [LabelnamePipe],
    changeDetection: ChangeDetectionStrategy.OnPush,
    template: `<p>{{ 'app.menu.news' | labelname }}</p>
      <p>{{ 'app.menu.Products' | labelname }}</p>`,
  })
  class OnPushHost {}

  it('shows nothing while the key is asked for, then the answer, also in a view checked on changes only', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ASK_FOR_MISSING_LABELS, useValue: true },
      ],
    });
    const fixture = TestBed.createComponent(OnPushHost);
    const shown = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent);
    // From here the fixture redraws by itself; a manual `detectChanges` after the answer would
    // hide whether the labels reach the view unaided.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    expect(shown()).toEqual(['', '']);

    // `expectOne` fails on a second match, so both missing keys have to travel in one request, in
    // the order in which the template asked for them.
    const request = TestBed.inject(HttpTestingController).expectOne((r) =>
      r.url.endsWith('CommonUtility/GetLabels'),
    );
    expect(JSON.parse(request.request.body as string).LabelNames).toEqual([
      'app.menu.news',
      'app.menu.Products',
    ]);
    // The answer leaves out "app.menu.Products" on purpose: once asked for without result, that
    // key shows as itself, no longer as "".
    request.flush({ LanguageLabels: [{ key: 'app.menu.news', value: 'News' }] });
    await fixture.whenStable();
    expect(shown()).toEqual(['News', 'app.menu.Products']);
  });

  it('gives code the key while the key is asked for, so a form check never reads "" as no error', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ASK_FOR_MISSING_LABELS, useValue: true },
      ],
    });
    const pipe = TestBed.inject(LabelnamePipe);
    // While the key is pending `transform` gives "", and `textOrKey` turns that into the key
    // because the key is not cached yet. After the merge both the text and the cache entry exist,
    // in whatever case the key is given.
    expect(pipe.transform('Admin.Validation.NewPasswordRequired')).toBe('');
    expect(pipe.textOrKey('Admin.Validation.NewPasswordRequired')).toBe(
      'Admin.Validation.NewPasswordRequired',
    );
    TestBed.inject(AppLanguageValues).mergeLabels([
      { key: 'Admin.Validation.NewPasswordRequired', value: 'Enter a new password' },
    ]);
    expect(pipe.textOrKey('admin.validation.newpasswordrequired')).toBe('Enter a new password');
  });
});

describe('valueArray', () => {
  const pipe = new ValueArrayPipe();

  // "[a],[b]" loses its first "[" and first "]", leaving "a,[b]", which splits into "a" and "[b]".
  // Missing values, records and "[]" all come down to the empty text, and splitting that gives one
  // empty row, not an empty list.
  it.each<[string, unknown, string[]]>([
    ['a text in list form', "['Active','Used']", ['Active', 'Used']],
    ['a blank after the comma stays', "['Active', 'Used']", ['Active', ' Used']],
    ['a list of texts', ['Active', 'Used'], ['Active', 'Used']],
    ['only the brackets', '[]', ['']],
    ['the empty text', '', ['']],
    ['no value', undefined, ['']],
    ['a record', { a: 1 }, ['']],
    ['only the first brackets go', '[a],[b]', ['a', '[b]']],
    ['empty pieces stay', "['a',,'b']", ['a', '', 'b']],
  ])('%s', (_name, value, rows) => {
    expect(pipe.transform(value)).toEqual(rows);
  });
});
