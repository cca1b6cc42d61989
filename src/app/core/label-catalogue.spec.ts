/*
 * Checks that the label key lists are loaded on demand: the first label fetch brings them in, a
 * later one reuses them, and a failed load is tried again at the next fetch. Each test gets a
 * fresh injector from `setUp`, with a counted import function and Angular's HTTP testing backend
 * instead of the network. Control runs from the fetch through the loader to the posted request, so
 * the tests wait for `loader.load()` before they look for the first request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CommonUtilityService } from './common-utility.service';
import { LanguageLabelGroup } from './enums';
import { LocalStore } from './local-store';
import {
  LABEL_CATALOGUE_IMPORT,
  LabelCatalogue,
  LabelCatalogueLoader,
} from '@tables/label-catalogue';
import * as labelGroups from '@tables/label-groups';

const LABELS = (r: { url: string }) => r.url.endsWith('CommonUtility/GetLabels');

/**
 * A store of this test's own: spec files share the page's localStorage, and work another file left
 * running can mark a label group as fetched there, so that no label request would go out.
 */
class MemoryStore extends LocalStore {
  private readonly entries = new Map<string, string>();
  override getItem(name: string): string | null {
    // A missing name answers null, as the browser's storage does, rather than the map's undefined.
    return this.entries.get(name) ?? null;
  }
  override setItem(name: string, value: string): void {
    this.entries.set(name, value);
  }
  override removeItem(name: string): void {
    this.entries.delete(name);
  }
  override clear(): void {
    this.entries.clear();
  }
}

/** A fresh app whose catalogue chunk is fetched by `importCatalogue`. */
function setUp(importCatalogue: () => Promise<LabelCatalogue>) {
  // `useValue` hands the import function over uncalled, so setting up loads nothing by itself.
  TestBed.configureTestingModule({
    providers: [
      { provide: LocalStore, useValue: new MemoryStore() },
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LABEL_CATALOGUE_IMPORT, useValue: importCatalogue },
    ],
  });
  return {
    utility: TestBed.inject(CommonUtilityService),
    loader: TestBed.inject(LabelCatalogueLoader),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('label catalogue loading', () => {
  let importCatalogue: ReturnType<typeof vi.fn<() => Promise<LabelCatalogue>>>;

  beforeEach(() => {
    importCatalogue = vi.fn(() => Promise.resolve(labelGroups));
  });

  it('loads the key lists on the first label fetch, which then posts its group', async () => {
    const { utility, loader, http } = setUp(importCatalogue);
    expect(loader.current).toBeUndefined();

    // Not awaited here: the promise settles only after the request below is flushed, so waiting
    // for it now would hang the test.
    const fetched = utility.fetchLanguageGroupWise(LanguageLabelGroup.Login);
    http.expectNone(LABELS);
    const catalogue = await loader.load();
    expect(loader.current).toBe(catalogue);

    const request = http.expectOne(LABELS);
    const sent = JSON.parse(request.request.serializeBody() as string);
    expect(sent.LabelNames).toEqual([...catalogue.labelKeysOfGroup(LanguageLabelGroup.Login)]);
    request.flush({ LanguageLabels: [{ key: 'Common.OK', value: 'OK' }] });
    await expect(fetched).resolves.toEqual([{ key: 'Common.OK', value: 'OK' }]);

    // Loaded once: the next group's request goes out at once.
    const signup = utility.fetchLanguageGroupWise(LanguageLabelGroup.Signup);
    // Nothing is awaited between the fetch and this check, which proves that the request leaves
    // within the call once the lists are loaded.
    http.expectOne(LABELS).flush({ LanguageLabels: [] });
    await signup;
    expect(importCatalogue).toHaveBeenCalledTimes(1);
  });

  it('tries the chunk again at the next fetch after a failed load', async () => {
    // Only the first import fails; the next call falls back to the resolving function from
    // `beforeEach`.
    importCatalogue.mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    const { utility, loader, http } = setUp(importCatalogue);

    // The caller's rejection carries undefined, not the import's TypeError.
    await expect(utility.fetchLanguageGroupWise(LanguageLabelGroup.Login)).rejects.toBeUndefined();
    expect(loader.current).toBeUndefined();
    http.expectNone(LABELS);

    const fetched = utility.fetchLanguageGroupWise(LanguageLabelGroup.Login);
    await loader.load();
    http.expectOne(LABELS).flush({ LanguageLabels: [{ key: 'Common.OK', value: 'OK' }] });
    await expect(fetched).resolves.toHaveLength(1);
    // One failed import and one retry: the explicit `load()` above shares the retry and adds no
    // third call.
    expect(importCatalogue).toHaveBeenCalledTimes(2);
  });
});
