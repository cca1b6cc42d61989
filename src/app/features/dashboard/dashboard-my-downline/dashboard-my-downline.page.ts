import { Component, inject, signal } from '@angular/core';
import { DashboardService } from '@services/dashboard.service';
import type { FigurePair } from '../dashboard.models';
import { readDownlineFigures } from '../dashboardtodaysdownline/downline-figures';
import { INFO_PAGE_PARTS, InfoPageRequest } from '../info-pages';

/** The block each page name shows: binary-downline or generation-downline totals. */
const BLOCKS: Readonly<Record<string, 'binary_total' | 'generation_total'>> = {
  totalDownline12: 'binary_total',
  totalGenDownline3: 'generation_total',
};

/**
 * The member's downline totals as the server names them, one card of figure lines: the binary or
 * the generation block, as the address's `page` says, fetched with the dashboard settings.
 */
@Component({
  selector: 'app-dashboard-my-downline',
  imports: [...INFO_PAGE_PARTS],
  templateUrl: './dashboard-my-downline.page.html',
})
export class DashboardMyDownlinePage {
  private readonly dashboardService = inject(DashboardService);
  readonly request = new InfoPageRequest();

  readonly pageName = this.request.param('page') ?? '';
  readonly block = Object.hasOwn(BLOCKS, this.pageName) ? BLOCKS[this.pageName] : undefined;
  readonly totalBinaryDownlineList = signal<FigurePair[]>([]);
  readonly totalGenerationDownlineList = signal<FigurePair[]>([]);

  constructor() {
    // A page name it does not know leaves nothing to show: nothing is asked for.
    if (this.block) void this.getLanguageResource();
    else this.request.view.loaded();
  }

  async getLanguageResource(): Promise<void> {
    await this.request.fetchLabels();
    await this.getMoreData(this.request.settings());
  }

  /** Sends the request with the settings record and adds the reply's figures to the two lists. */
  async getMoreData(settings: unknown): Promise<void> {
    const payload = await this.request.sendWithSettings(settings, (record) =>
      this.dashboardService.getDownline(record),
    );
    if (payload === undefined) return;
    const figures = readDownlineFigures(payload);
    this.totalBinaryDownlineList.update((lines) => [...lines, ...figures.total]);
    this.totalGenerationDownlineList.update((lines) => [...lines, ...figures.totalGeneration]);
  }

  shown(): FigurePair[] {
    if (this.block === 'binary_total') return this.totalBinaryDownlineList();
    if (this.block === 'generation_total') return this.totalGenerationDownlineList();
    return [];
  }
}
