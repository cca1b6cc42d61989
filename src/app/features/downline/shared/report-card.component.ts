import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { LabelsService } from '@core/labels.service';
import { MemberStatusComponent } from './member-status.component';

/** One line of a card: a label key and the value shown at the line's end. */
export interface CardLine {
  label: string;
  value: string;
  /** The label as fetched, not in title case. */
  labelAsIs?: boolean;
  /** The label is a fixed text, shown as it stands (no label lookup). */
  fixedLabel?: boolean;
}

/** What a member card shows; a report's pure builder makes it from one row. */
export interface ReportCard {
  heading: string;
  /** The status box shows for a present status. */
  showStatus: boolean;
  status?: unknown;
  /** false: the paid or unpaid mark without the gold person picture. */
  statusPerson?: boolean;
  lines: readonly CardLine[];
  /** The lines of the expanded card; the card has an expand chevron when given. */
  more?: readonly CardLine[];
}

const TITLE_CASE = new TitleCasePipe();

/**
 * A member card of the downline reports: its heading (with the status box), its lines and, for
 * the reports that have one, the expand chevron under it. Plain elements only (no Ionic
 * components), so that a page of cards is cheap to add to a long list. It renders again only when its own
 * row changes, so appending a page leaves the cards already shown alone; the expansion lives in
 * the card and ends when its row leaves the list.
 */
@Component({
  selector: 'app-report-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MemberStatusComponent],
  template: `<article class="report-card">
    <div class="heading">
      <span class="name">{{ card().heading }}</span>
      @if (card().showStatus) {
        <app-member-status [status]="card().status" [withPerson]="card().statusPerson !== false" />
      }
    </div>
    @for (line of lines(); track $index) {
      <div class="line">
        <span class="label">{{ line.label }}</span>
        <span class="value">{{ line.value }}</span>
      </div>
    }
    @if (card().more) {
      @if (expanded()) {
        <div class="more">
          @for (line of moreLines(); track $index) {
            <div class="line">
              <span class="label">{{ line.label }}</span>
              <span class="value">{{ line.value }}</span>
            </div>
          }
        </div>
      }
      <button
        type="button"
        class="toggle"
        [attr.aria-label]="expanded() ? 'collapse' : 'expand'"
        [attr.aria-expanded]="expanded()"
        (click)="expanded.set(!expanded())"
      >
        <span class="chevron" [class.up]="expanded()"></span>
      </button>
    }
  </article>`,
  styles: `
    @use '../../../kit/card-look';

    .report-card {
      display: block;
      margin: 8px;
      padding: 10px 12px 4px;
      border-radius: 8px;
      background: var(--ion-card-background, var(--ion-item-background, #fff));
      @include card-look.shadow;
    }
    .heading {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      font-weight: 600;
      color: var(--ion-color-dark, #222);
      margin-bottom: 6px;
    }
    .line {
      display: flex;
      justify-content: space-between;
      align-items: flex-start;
      gap: 12px;
      padding: 3px 0;
      font-size: 14px;
    }
    .label {
      color: var(--ion-color-medium, #666);
      overflow-wrap: anywhere;
    }
    .value {
      text-align: end;
      color: var(--ion-color-dark, #222);
      overflow-wrap: anywhere;
    }
    .toggle {
      display: block;
      margin: 2px auto 0;
      padding: 6px 12px;
      border: 0;
      background: none;
    }
    .chevron {
      display: block;
      width: 9px;
      height: 9px;
      border-right: 2px solid var(--ion-color-primary, #3880ff);
      border-bottom: 2px solid var(--ion-color-primary, #3880ff);
      transform: translateY(-2px) rotate(45deg);
    }
    .chevron.up {
      transform: translateY(2px) rotate(-135deg);
    }
  `,
})
export class ReportCardComponent {
  private readonly labels = inject(LabelsService);

  readonly row = input.required<unknown>();
  /** The report's card builder (a stable function, so the card is built once per row). */
  readonly build = input.required<(row: never) => ReportCard>();
  readonly card = computed(() => (this.build() as (row: unknown) => ReportCard)(this.row()));
  readonly expanded = signal(false);
  /** The lines with their labels' texts, again whenever a label comes or changes. */
  readonly lines = computed(() => this.card().lines.map((line) => this.shown(line)));
  readonly moreLines = computed(() => (this.card().more ?? []).map((line) => this.shown(line)));

  /**
   * A line's label as the label pipe and the title-case pipe show it, worked out here rather than
   * through three pipes in each line: a page of cards draws some thirty lines in one frame.
   */
  private shown(line: CardLine): CardLine {
    if (line.fixedLabel) return line;
    const text = this.labels.templateText(line.label);
    return { label: line.labelAsIs ? text : TITLE_CASE.transform(text), value: line.value };
  }
}
