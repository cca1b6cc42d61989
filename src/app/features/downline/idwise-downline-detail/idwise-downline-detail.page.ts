import { Component } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { decimalSum } from '@core/amounts';
import { ComponentModule } from '@kit/component.module';
import type { IdWiseDetailState, IdWiseDownlineRow } from '../downline.models';
import { navigationState } from '@core/navigation-state';
import { present, shown } from '../shared/report-format';

function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The total of a pair: blank operands count as 0; the sum is taken as decimals add (0.1 + 0.2
 * gives 0.3); an operand that is no number gives an empty total rather than a wrong one.
 */
export function getSumValue(num1: unknown, num2: unknown): string {
  const operands = [num1, num2].filter((value) => !blank(value));
  const numeric = operands.every(
    (value) =>
      (typeof value === 'number' && Number.isFinite(value)) ||
      (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
  );
  return numeric ? String(decimalSum(operands)) : '';
}

/** One line of the detail cards. */
interface DetailLine {
  label: string;
  value: string;
  total?: boolean;
}

/**
 * The ID-wise downline detail: the counts and the BV of one report row as left and right pairs
 * with their totals. The row comes in the navigation state; without one only the header shows.
 */
@Component({
  selector: 'app-idwise-downline-detail',
  imports: [ComponentModule, IonContent, IonCard, NgTemplateOutlet],
  templateUrl: './idwise-downline-detail.page.html',
  styleUrl: './idwise-downline-detail.page.scss',
})
export class IdwiseDownlineDetailPage {
  readonly detailData: IdWiseDownlineRow = navigationState<IdWiseDetailState>().detailData ?? {};

  /** The counts card's blocks, divided from each other; no card when there are none. */
  readonly countBlocks: DetailLine[][] = [
    ...(this.anyPresent('LeftCount', 'RightCount')
      ? [this.pairBlock('LeftCount', 'RightCount')]
      : []),
    ...(this.anyPresent('ConfirmLeftCount', 'ConfirmRightCount')
      ? [this.pairBlock('ConfirmLeftCount', 'ConfirmRightCount')]
      : []),
  ];

  /** The BV card's blocks, divided from each other (the own block may be empty); none when it does not show. */
  readonly bvBlocks: DetailLine[][] = this.anyPresent(
    'LeftBV',
    'RightBV',
    'ConfirmLeftBV',
    'ConfirmRightBV',
    'OwnBV',
    'ConfirmOwnBV',
  )
    ? [
        [
          ...(this.anyPresent('LeftBV', 'RightBV')
            ? [this.line('LeftBV'), this.line('RightBV')]
            : []),
          this.total('LeftBV', 'RightBV'),
        ],
        ...(this.anyPresent('ConfirmLeftBV', 'ConfirmRightBV')
          ? [this.pairBlock('ConfirmLeftBV', 'ConfirmRightBV')]
          : []),
        this.anyPresent('OwnBV', 'ConfirmOwnBV')
          ? [this.line('OwnBV'), this.line('ConfirmOwnBV')]
          : [],
      ]
    : [];

  private anyPresent(...fields: string[]): boolean {
    return fields.some((field) => present(this.detailData[field]));
  }

  private line(field: string): DetailLine {
    return { label: field, value: shown(this.detailData[field]) };
  }

  private total(left: string, right: string): DetailLine {
    const d = this.detailData;
    return {
      label: 'app.reports.header.total',
      value: getSumValue(d[left], d[right]),
      total: true,
    };
  }

  private pairBlock(left: string, right: string): DetailLine[] {
    return [this.line(left), this.line(right), this.total(left, right)];
  }
}
