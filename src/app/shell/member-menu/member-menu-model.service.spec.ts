/*
 * Checks how the member menu is put together for members and guests while label requests are still
 * under way. The label service is replaced by one that lists its requests and leaves them open, so
 * a test decides in which order they end and whether they succeed. This makes it possible to
 * overlap two builds and see that only the newer one shapes the menu.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { Values } from '@core/values';
import { MemberMenuModel } from './member-menu-model.service';

/** Label requests that the test settles by hand, in any order. */
function setUp(loggedIn: boolean) {
  // Requests stand in the order they were made, over all builds of a test; `settle` addresses them
  // by that index.
  const pending: { group: number; settle: (ok: boolean) => void }[] = [];
  const fetchLanguageGroupWise = vi.fn(
    (group: number) =>
      new Promise<never[]>((resolve, reject) =>
        pending.push({ group, settle: (ok) => (ok ? resolve([]) : reject()) }),
      ),
  );
  TestBed.configureTestingModule({
    providers: [{ provide: CommonUtilityService, useValue: { fetchLanguageGroupWise } }],
  });
  const values = TestBed.inject(Values);
  values.isLoggedIn = loggedIn;
  values.addonMenu = [{ ResourceName: 'app.menu.news', Url: 'news', Enabled: 1 }];
  const model = TestBed.inject(MemberMenuModel);
  const settle = async (index: number, ok: boolean) => {
    pending[index].settle(ok);
    // Settling a request only queues its callbacks. A few turns of the microtask queue let the
    // build go on to its next request or its end before the test looks.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { model, values, pending, settle };
}

const reply = {
  Categories: [{ Id: 4, Description: 'Web.Catalog.MemberMenu.Ewallet', Name: 'E-wallet' }],
};
const names = (model: MemberMenuModel) => model.memberMenu.map((e) => e.Description);

describe('building the menu model', () => {
  it('waits for the start-up labels, then for a member adds the add-ons when the add-on labels end', async () => {
    const { model, pending, settle } = setUp(true);
    model.memberMenu = [{ Description: 'old' } as never];
    const built = model.prepareRegisteredMemberMenu(reply);
    expect(pending.map((p) => p.group)).toEqual([LanguageLabelGroup.AppStartComman]);
    // The old menu stays in place until the start-up labels have ended, so there is no empty menu
    // in between.
    expect(names(model)).toEqual(['old']);
    // A failed label request does not stop the build; the entries below are added all the same.
    await settle(0, false);
    expect(pending.map((p) => p.group)).toEqual([
      LanguageLabelGroup.AppStartComman,
      LanguageLabelGroup.AddOnsMenu,
    ]);
    expect(names(model)).toEqual([
      'app.menu.home',
      'Dashboard.Title.MyDesktop',
      'Web.Catalog.MemberMenu.Ewallet',
      'app.menu.settings',
      'app.menu.DeleteAccount',
      'app.menu.signout',
    ]);
    await settle(1, true);
    await built;
    // The six entries above are there before the add-on labels end; the add-on row comes after
    // them.
    expect(names(model).slice(6)).toEqual(['app.menu.news']);
  });

  // `Enabled` counts as on for the text "1" as well as for the number 1 used in `setUp`, and as
  // off for 0.
  it('starts a model afresh with its first entries and appends only the enabled add-on rows', () => {
    const { model, values } = setUp(true);
    model.memberMenu = [{ Description: 'old' } as never];
    model.prepareInitialMemberMenu();
    values.addonMenu = [
      { ResourceName: 'app.menu.blog', Url: 'blog', Enabled: '1' },
      { ResourceName: 'app.menu.off', Url: 'off', Enabled: 0 },
    ];
    model.prepareAddonMenu();
    expect(names(model)).toEqual(['app.menu.home', 'Dashboard.Title.MyDesktop', 'app.menu.blog']);
  });

  it('adds the second sign-out entry after a failed add-on label request', async () => {
    const { model, settle } = setUp(true);
    const built = model.prepareRegisteredMemberMenu(reply);
    await settle(0, true);
    await settle(1, false);
    await built;
    expect(names(model).slice(-2)).toEqual(['app.menu.news', 'Sign Out']);
  });

  // The reply's category entry does not appear for a guest, though the same reply is passed in,
  // while the add-on rows do.
  it('builds a guest model without the add-on label request', async () => {
    const { model, pending, settle } = setUp(false);
    const built = model.prepareRegisteredMemberMenu(reply);
    await settle(0, true);
    await built;
    expect(pending).toHaveLength(1);
    expect(names(model)).toEqual([
      'app.menu.home',
      'app.menu.login',
      'app.menu.register',
      'app.menu.settings',
      'app.menu.news',
    ]);
  });

  it('drops the late entries of an earlier build that a newer one superseded', async () => {
    const { model, values, settle } = setUp(true);
    const first = model.prepareRegisteredMemberMenu(reply);
    await settle(0, true); // the member build now waits for its add-on labels (request 1)
    values.isLoggedIn = false;
    const second = model.prepareRegisteredMemberMenu(undefined);
    await settle(2, true);
    // Request 1 belongs to the superseded member build. Were its ending still heeded, a second
    // news row and "Sign Out" would follow the guest entries.
    await settle(1, false);
    await Promise.all([first, second]);
    expect(names(model)).toEqual([
      'app.menu.home',
      'app.menu.login',
      'app.menu.register',
      'app.menu.settings',
      'app.menu.news',
    ]);
  });

  it('lets an older build whose start-up labels end last add nothing', async () => {
    const { model, settle } = setUp(true);
    const first = model.prepareRegisteredMemberMenu({ Categories: [] });
    const second = model.prepareRegisteredMemberMenu(reply);
    // Requests 0 and 1 are the start-up labels of the older and the newer build. Ending 1 first
    // makes the newer build ask for its add-on labels, which is request 2.
    await settle(1, true);
    await settle(0, true);
    expect(names(model)).toContain('Web.Catalog.MemberMenu.Ewallet');
    await settle(2, true);
    // A further request by the older build would have index 3, which nothing here settles; waiting
    // for both builds would then not end.
    await Promise.all([first, second]);
    expect(names(model).filter((n) => n === 'app.menu.home')).toHaveLength(1);
  });
});
