import { Injectable, inject } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { Values } from '@core/values';
import {
  MemberMenu,
  addOnEntries,
  fixedEntries,
  initialEntries,
  memberClosingEntries,
  topLevelEntries,
} from './member-menu';

/**
 * The app's menu model (`memberMenu`), built from the member-menu reply for a member or a guest.
 * A build empties the model once the start-up labels have been asked for; a member's add-on
 * entries follow when the add-on labels have been asked for. A newer build supersedes an older
 * one still waiting for a label request: the older one then adds nothing.
 */
@Injectable({ providedIn: 'root' })
export class MemberMenuModel {
  private readonly utility = inject(CommonUtilityService);
  private readonly values = inject(Values);

  /** The model, empty until the first build. */
  memberMenu: MemberMenu[] = [];
  private build = 0;

  /** Rebuilds the whole model from the reply; settles when the last entries are in. */
  async prepareRegisteredMemberMenu(reply: unknown): Promise<void> {
    const build = ++this.build;
    await this.labelsEnded(LanguageLabelGroup.AppStartComman);
    if (build !== this.build) return;
    this.prepareInitialMemberMenu();
    await this.addRegisteredMemberMenuLinks(reply, build);
  }

  /** Empties the model and adds the entries it opens with, for a member or a guest. */
  prepareInitialMemberMenu(): void {
    this.memberMenu = initialEntries(this.values.isLoggedIn);
  }

  /**
   * Adds the reply's top-level entries, then for a member the closing entries and, once the
   * add-on labels have been asked for, the add-on entries; a guest's add-on entries come at once.
   */
  async addRegisteredMemberMenuLinks(reply: unknown, build = this.build): Promise<void> {
    // Whether a member is signed in is read once the labels are there, when the entries are made.
    const loggedIn = this.values.isLoggedIn;
    const model = this.memberMenu;
    model.push(...topLevelEntries(reply, loggedIn));
    if (!loggedIn) {
      this.prepareAddonMenu();
      return;
    }
    model.push(...memberClosingEntries());
    const fetched = await this.labelsEnded(LanguageLabelGroup.AddOnsMenu);
    if (build !== this.build) return;
    this.prepareAddonMenu();
    if (!fetched) model.push(fixedEntries.secondSignOut());
  }

  /** One add-on entry per enabled add-on row of the app-load reply. */
  prepareAddonMenu(): void {
    this.memberMenu.push(...addOnEntries(this.values.addonMenu));
  }

  /** Asks for a label group; true when the request succeeded. Never rejects. */
  private labelsEnded(group: LanguageLabelGroup): Promise<boolean> {
    return this.utility.fetchLanguageGroupWise(group).then(
      () => true,
      () => false,
    );
  }
}
