import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { informationCircle } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { EventsService } from '@core/events.service';
import { TreeViewMemberDetailsPage } from '../tree-view-member-details/tree-view-member-details.page';
import { PictureAfterPaintDirective } from '@kit/picture-after-paint';
import { PlainIconDirective } from '@kit/plain-icon';
import { layOutTextAhead } from '@kit/text-ahead';
import { LabelnamePipe } from '@shell/pipes';
import { nodeView, statusIconUrl, statusLegendKey } from '../tree-rules';
import type { ElementData, ImageArray, PopupData } from '../trees.models';

// Its own text styles, 0.7em of the page's 16px: the names in bold, the other lines.
layOutTextAhead('700 11.2px', '400 11.2px');

/**
 * One slot of a tree: a member, an open position or a closed one. A tap on the icon or the
 * join-here text is published on its tree type's event; the information control opens the
 * member-details popup. Nothing at all is drawn for a slot without a record.
 */
@Component({
  selector: 'app-tree-element',
  imports: [PlainIconDirective, PictureAfterPaintDirective, LabelnamePipe],
  templateUrl: './tree-element.component.html',
  styleUrl: './tree-element.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreeElementComponent {
  private readonly events = inject(EventsService);
  private readonly modalController = inject(ModalController);

  readonly ElementData = input<ElementData | null | undefined>();
  readonly ImageArray = input<ImageArray | null | undefined>();
  readonly TreeType = input<string>('');
  readonly PopupData = input<PopupData | null | undefined>();
  readonly customerCurrencyId = input<unknown>();

  private readonly utility = inject(CommonUtilityService);

  /**
   * "app.common.joinhere", read again for each record the slot is given (the tree keeps its
   * nodes while a move is on its way, so a label cached meanwhile still shows).
   */
  readonly joinHereText = computed(() => {
    this.ElementData();
    return this.utility.getLanguageResoureString('app.common.joinhere');
  });

  /** Drawn as a plain icon: a tree shows one on each of its nodes. */
  readonly icons = { informationCircle };
  readonly icon = computed(() => statusIconUrl(this.ElementData(), this.ImageArray()));
  /** The legend label of the status the icon shows. */
  readonly statusKey = computed(() => statusLegendKey(this.ElementData()));
  readonly view = computed(() => {
    const record = this.ElementData();
    return record ? nodeView(record, this.TreeType() === 'Matrix') : undefined;
  });

  /**
   * The icon button's name for screen readers: the status its icon stands for (`statusText`, the
   * legend label's text) and whose slot it is; "N/A" for a closed position, as it reads.
   */
  iconName(statusText: string): string {
    const record = this.ElementData();
    const who = record?.MemName || record?.MemNo || (this.view()?.closed ? 'N/A' : '');
    return [statusText, who].filter(Boolean).join(', ');
  }

  /** The status icon or the join-here text was tapped. */
  select(): void {
    const record = this.ElementData();
    if (!record) return;
    switch (this.TreeType()) {
      case 'Binary':
        return this.events.publishgetBinaryTreeOfMemberDataObservable(record);
      case 'Trinary':
        return this.events.publishgetTrinaryTreeOfMemberDataObservable(record);
      case 'Generation':
        return this.events.publishgetTreeOfMemberDataObservable(record);
      case 'Matrix':
        return this.events.publishgetMatrixTreeOfMemberDataObservable(record);
    }
  }

  async showDetails(): Promise<void> {
    const modal = await this.modalController.create({
      component: TreeViewMemberDetailsPage,
      componentProps: {
        MemberInfo: this.ElementData(),
        PopupInfo: this.PopupData(),
        genrationTreeDetail: false,
        customerCurrencyId: this.customerCurrencyId(),
        TreeType: this.TreeType(),
      },
    });
    await modal.present();
  }
}
