import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, arrowForwardCircleOutline } from 'ionicons/icons';
import { DrawnLater } from '@core/after-paint';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import { TreeElementComponent } from '../tree-element/tree-element.component';
import type { TreeSlot } from '../tree-rules';
import type { ElementData, ImageArray, PopupData } from '../trees.models';

/**
 * A fixed slot table drawn top down with connector lines, one tree node per slot. Slot n shows
 * element n of the node list, so a reply of any length draws the same number of nodes.
 */
@Component({
  selector: 'app-tree-chart',
  imports: [NgTemplateOutlet, IonIcon, LabelnamePipe, TreeElementComponent],
  templateUrl: './tree-chart.component.html',
  styleUrl: './tree-chart.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreeChartComponent {
  readonly slots = input.required<TreeSlot>();
  readonly nodes = input<readonly ElementData[]>([]);
  readonly images = input<ImageArray | undefined>();
  readonly treeType = input.required<string>();
  readonly popup = input<PopupData | undefined>();
  readonly currencyId = input<unknown>();
  /** The "team left" and "team right" labels beside the root. */
  readonly legLabels = input(false);

  /**
   * The bottom row of nodes (half the slots of a binary tree, most of a three-way one) is drawn a
   * frame after the rows above it, so that the tree's top shows without waiting for it.
   */
  readonly bottomRow = new DrawnLater();

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  constructor() {
    addIcons({ arrowBackCircleOutline, arrowForwardCircleOutline });
    this.bottomRow.later();
    // A window wider than the screen opens with its root in the middle.
    afterRenderEffect(() => {
      this.slots();
      this.nodes();
      this.bottomRow.shown();
      const chart = this.host.nativeElement.querySelector('.chart');
      if (chart) chart.scrollLeft = (chart.scrollWidth - chart.clientWidth) / 2;
    });
  }

  /** Whether the slot's children are the bottom row: none of them has children of its own. */
  holdsBottomRow(slot: TreeSlot): boolean {
    return slot.children.every((child) => child.children.length === 0);
  }
}
