import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PictureAfterPaintDirective } from '@kit/picture-after-paint';
import { layOutTextAhead } from '@kit/text-ahead';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import type { LegendEntry } from '../trees.models';

// Its own text style, 0.8em of the page's 16px: the legend's and the notes' lines.
layOutTextAhead('400 12.8px');

/** The status legend strip above a tree, shown only while it has entries; scrolls sideways. */
@Component({
  selector: 'app-tree-legend',
  imports: [LabelnamePipe, PictureAfterPaintDirective],
  template: `
    @if (legend().length) {
      <div class="legend" tabindex="0">
        @for (entry of legend(); track $index) {
          <span class="entry"
            ><img [appPictureAfterPaint]="entry.url" alt="" />{{ entry.name | labelname }}</span
          >
        }
      </div>
    }
  `,
  styles: `
    .legend {
      display: flex;
      gap: 12px;
      overflow-x: auto;
      padding: 6px 10px;
      white-space: nowrap;
      font-size: 0.8em;
    }
    .entry {
      /* Each entry keeps its whole width; a strip wider than the phone scrolls. */
      flex: none;
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    img {
      width: 18px;
      height: 18px;
      border-radius: 50%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreeLegendComponent {
  readonly legend = input<readonly LegendEntry[]>([]);
}

/** The notes under the legend: the direct-member mark (where the tree shows it) and the phone note. */
@Component({
  selector: 'app-tree-notes',
  imports: [LabelnamePipe],
  template: `
    @if (directNote()) {
      <p class="note">
        <span class="mark">{{ 'Admin.Note.Note' | labelname }}</span>
        {{ 'member.mynetwork.treeview.mydirectnote' | labelname }}
      </p>
    }
    <p class="note">
      <span class="mark">{{ 'Admin.Note.Note' | labelname }}</span>
      {{ 'admin.memberreport.treeview.noteformobile' | labelname }}
    </p>
  `,
  styles: `
    .note {
      margin: 4px 10px;
      text-align: center;
      font-size: 0.8em;
    }
    .mark {
      color: var(--ion-color-danger);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreeNotesComponent {
  readonly directNote = input(true);
}
