/*
 * Loads the member's folders, keeps the visible ones in rows, and offers opening, marking,
 * deleting and creating. A reply passes through shownFolders() into rows, while the whole payload
 * is kept in model for the popover. Marks live on the row objects themselves, so the list, the
 * check in open() and the popover see the same state. Deleting edits rows locally, whereas
 * creating a folder fetches the list again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBadge } from '@ionic-wrappers/badge';
import { IonIcon } from '@ionic-wrappers/icon';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { addIcons } from 'ionicons';
import { add, checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { loadView } from '@core/view-state';
import { latestRequest } from '@core/latest-request';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { CommunicationService } from '@services/communication.service';
import { CreateFolderModalPage } from '../create-folder-modal/create-folder-modal.page';
import { MenuPopoverOpener } from '../menu-popover/menu-popover.opener';
import { MessageReplies, isRecord, sameId } from '../message-replies';
import type {
  CreateFolderResult,
  FolderDeleteResult,
  FolderHandOver,
  FolderRow,
  FoldersPayload,
} from '../messages.models';

/** Folders whose `Value` is 0 (the number or its text) are not shown. */
export function shownFolders(rows: readonly FolderRow[]): FolderRow[] {
  // Entries that are not records are dropped first, so reading Value cannot throw on a null entry.
  // A missing or empty Value keeps the folder: Values 1, 0, '0', '4' and '' leave the first,
  // fourth and fifth. The result holds the same row objects, not copies.
  return rows.filter((row) => isRecord(row) && row.Value !== 0 && row.Value !== '0');
}

/**
 * The member's message folders with their new-message counts. A folder opens in the inbox;
 * marked folders are deleted through the actions popover; the add button opens the
 * create-folder dialog, after which the list loads again.
 */
@Component({
  selector: 'app-folders',
  imports: [ComponentModule, ListFrame, IonBadge, IonIcon],
  templateUrl: './folders.page.html',
  styleUrl: './folders.page.scss',
})
export class FoldersPage implements OnInit {
  private readonly communication = inject(CommunicationService);
  private readonly messages = inject(MessageReplies);
  private readonly utility = inject(CommonUtilityService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly popover = inject(MenuPopoverOpener);
  /**
   * Reloads can overlap, for example after a folder is created; tracking them here lets the latest
   * one decide the rows.
   */
  private readonly latest = latestRequest();

  rows: FolderRow[] = [];
  model: FoldersPayload | undefined;
  /** The list's load: the rows already shown stay when a reload fails. */
  readonly view = loadView();
  showPopover = false;

  constructor() {
    addIcons({ add, checkmarkCircle, ellipseOutline });
  }

  ngOnInit(): void {
    // The labels are fetched before the list. A failed label fetch is swallowed, so the folders
    // load anyway.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.CommunicationComman)
      .catch(() => undefined)
      .then(() => this.load());
  }

  /** A reload keeps the rows on screen until its reply replaces them. */
  load(): void {
    this.latest
      .track(
        this.messages.read<unknown>(this.communication.getFoldersList(), 'json', {
          loader: false,
          view: this.view,
        }),
      )
      .subscribe((outcome) => {
        // An unsuccessful outcome or a value of the wrong shape leaves rows, model and showPopover
        // as they were.
        if (outcome.kind !== 'ok' || !isRecord(outcome.value)) return;
        const payload = outcome.value as FoldersPayload;
        if (!Array.isArray(payload.folderHeaderDataTable)) return;
        this.rows = shownFolders(payload.folderHeaderDataTable);
        this.model = payload;
        this.showPopover = this.rows.length > 0;
      });
  }

  toggle(row: FolderRow): void {
    // The first tap turns a missing isSelected into true. The mark is lost on a reload, which
    // brings new row objects.
    row.isSelected = !row.isSelected;
  }

  open(row: FolderRow): void {
    // One marked folder blocks opening for the whole list, not just for itself, so a stray tap
    // does not leave the screen while folders are being picked.
    if (this.rows.some((each) => each.isSelected === true)) return;
    const handOver: FolderHandOver = {
      id: row.Id,
      name: row.FolderName ?? '',
      isBackButton: true,
    };
    // The inbox reads this parameter through folderOf(), which takes the id and the name from the
    // JSON text.
    void this.nav.navigateForward('/inbox', {
      queryParams: { TransferEPinModel: JSON.stringify(handOver) },
    });
  }

  async openPopover(): Promise<void> {
    // The spread keeps the payload's other fields, but the table becomes the rows on screen.
    // Hidden and already deleted folders are therefore not handed over, and the marks go along on
    // the shared row objects.
    const model: FoldersPayload = { ...this.model, folderHeaderDataTable: this.rows };
    this.model = model;
    const result = await this.popover.open<FolderDeleteResult>({
      foldermenu: true,
      Height: 40,
      isSelected: this.rows.filter((row) => row.isSelected === true).length,
      foldermodel: model,
    });
    if (result?.isDeleted !== true) return;
    const deleted = result.selectedMessage ?? [];
    // Ids are matched with sameId because they may come back as text: '3' removes the row with Id
    // 3. Without selectedMessage the list stays whole.
    this.rows = this.rows.filter((row) => !deleted.some((id) => sameId(id, row.Id)));
    this.showPopover = this.rows.length > 0;
  }

  async createFolder(): Promise<void> {
    const dialog = await this.modals.create({ component: CreateFolderModalPage });
    await dialog.present();
    const { data } = await dialog.onDidDismiss<CreateFolderResult>();
    // A dialog dismissed without data gives undefined here, which counts as nothing created.
    if (data?.isFolderCreated === true) this.load();
  }
}
