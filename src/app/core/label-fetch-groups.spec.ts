/*
 * Fetches the labels of each group and checks that the posted key list equals that group's own
 * list, in order and length. The groups are read from the enum, so a new member gets its test by
 * itself, while the fixed count has to be raised by hand. Storage is cleared and the key lists are
 * loaded before each test, so the request can be caught right after the fetch call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { labelKeysOfGroup } from '@tables/label-groups';
import { CommonUtilityService } from './common-utility.service';
import { LanguageLabelGroup } from './enums';
import { LabelCatalogueLoader } from '@tables/label-catalogue';

/**
 * A numeric enum's object holds names as well as numbers; keeping the numbers leaves one entry per
 * member.
 */
const groups = Object.values(LanguageLabelGroup).filter((v): v is number => typeof v === 'number');

describe('label fetch of every group', () => {
  let utility: CommonUtilityService;
  let http: HttpTestingController;

  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    utility = TestBed.inject(CommonUtilityService);
    http = TestBed.inject(HttpTestingController);
    // The key lists load on the first label fetch; these tests start with them loaded.
    await TestBed.inject(LabelCatalogueLoader).load();
  });

  it('covers the 76 groups', () => expect(groups).toHaveLength(76));

  // The posted list must be the group's list itself: no trim, sort or de-duplication on the way.
  it.each(groups.map((group) => [LanguageLabelGroup[group], group]))(
    '%s posts exactly its key list',
    (_, group) => {
      // The request is never answered, so the promise is left alone, and the catch keeps a late
      // rejection from surfacing as unhandled.
      void utility.fetchLanguageGroupWise(group as LanguageLabelGroup).catch(() => undefined);
      const request = http.expectOne((r) => r.url.endsWith('CommonUtility/GetLabels'));
      const sent = JSON.parse(request.request.serializeBody() as string) as {
        LabelNames: string[];
      };
      expect(sent.LabelNames).toEqual([...labelKeysOfGroup(group as number)]);
      expect(sent.LabelNames).toHaveLength(labelKeysOfGroup(group as number).length);
    },
  );
});
