/*
 * Follows one label fetch from a state with no key lists loaded to its resolved texts, with HTTP
 * replaced by Angular's testing controller. The fetch itself must start the load, and its request
 * must carry the keys of the group asked for.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CommonUtilityService } from '../core/common-utility.service';
import { LanguageLabelGroup } from '../core/enums';
import { loadLabelCatalogue, loadedLabelCatalogue } from './label-catalogue';

describe('label catalogue loading', () => {
  it('loads the key lists on the first label fetch, which then posts its group', async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const utility = TestBed.inject(CommonUtilityService);
    const http = TestBed.inject(HttpTestingController);
    expect(loadedLabelCatalogue()).toBeUndefined();

    const fetched = utility.fetchLanguageGroupWise(LanguageLabelGroup.Login);
    // `fetched` is not awaited yet: it settles only after the flush below, so awaiting it here
    // would hang. Nothing may be posted while the key lists are still loading.
    http.expectNone(() => true);
    const catalogue = await loadLabelCatalogue();
    expect(loadedLabelCatalogue()).toBe(catalogue);

    const request = http.expectOne((r) => r.url.endsWith('CommonUtility/GetLabels'));
    const sent = JSON.parse(request.request.serializeBody() as string);
    expect(sent.LabelNames).toEqual([...catalogue.labelKeysOfGroup(LanguageLabelGroup.Login)]);
    request.flush({ LanguageLabels: [{ key: 'Common.OK', value: 'OK' }] });
    await expect(fetched).resolves.toEqual([{ key: 'Common.OK', value: 'OK' }]);
  });
});
