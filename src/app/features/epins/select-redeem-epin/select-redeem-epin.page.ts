/*
 * Keeps the same rows in two places: the paged list and `model.EPinList`, which travels in each
 * request and goes back on Save. `ngOnInit` fills both from the address; later pages pass through
 * `fetch`, which writes the page index into the model, and `rows`, which stores the answer in the
 * model before giving it to the list. A filter result changes the model first and reloads second,
 * because the request is built from the model. `closeModel` publishes that model and then leaves.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonFooter } from '@ionic-wrappers/footer';
import { EventsService } from '@core/events.service';
import { pagedList } from '@core/paged-list';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { RedeemCardComponent } from '../epin-redeem/redeem-card.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { AppAPIService } from '@services/app-api.service';
import type { RedeemModel } from '../epin-redeem/epin-redeem.page';
import type { PickRow } from '../select-epins/pick-model';
import {
  RedeemFilterModel,
  SelectRedeemFilterPage,
} from '../select-redeem-filter/select-redeem-filter.page';

interface RedeemPage {
  VoucherList?: RedeemModel['VoucherList'];
  PriceList?: RedeemModel['PriceList'];
  epinDataTabletransferEpin?: PickRow[];
}

/** The model after a Clear: the first page, no criteria. */
function clearedRedeemModel(customerId: number, pageSize: number): Record<string, unknown> {
  return {
    StartIndex: 0,
    Length: pageSize,
    VoucherListName: '',
    HFromDate: '',
    HToDate: '',
    VoucherList: [],
    EPinList: [],
    isFilterClear: false,
    isFilterApply: false,
    CurrentcustomerId: customerId,
  };
}

/**
 * The redeem pick list, reached by its address with the redeem model: the rows it was handed,
 * further and filtered pages, the ticks, and Save, which hands the model back to the redeem screen.
 */
@Component({
  selector: 'app-select-redeem-epin',
  imports: [ComponentModule, ListFrame, RedeemCardComponent, IonFooter, IonButton],
  templateUrl: './select-redeem-epin.page.html',
  styleUrl: '../epin-cards.scss',
})
export class SelectRedeemEpinPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly filters = inject(FilterDialogs);
  private readonly route = inject(ActivatedRoute);
  readonly values = inject(Values);

  model: Record<string, unknown> & { EPinList: PickRow[] } = { EPinList: [] };
  /**
   * Starts true and is only ever set to false in this class, so a filter hidden once stays hidden
   * while the page lives.
   */
  readonly toShowFilter = signal(true);

  /** Each page sends the model, every row loaded in it, with the page's index as `StartIndex`. */
  readonly list = pagedList<PickRow, RedeemPage>({
    fetch: (page) => {
      this.model['StartIndex'] = page.pageIndex;
      return this.api.getEpinsRedeem(this.model);
    },
    rows: (page) => {
      const rows = page.epinDataTabletransferEpin ?? [];
      // While the status is 'loading' the answer replaces the model's rows, so a reload under a
      // new filter doesn't keep those of the old one. In any other state the rows are added: 10
      // held and 4 received make 14.
      if (this.list.status() === 'loading') {
        Object.assign(this.model, {
          VoucherList: page.VoucherList ?? [],
          EPinList: rows,
          PriceList: page.PriceList ?? [],
        });
        return rows;
      }
      this.model['VoucherList'] = page.VoucherList ?? [];
      this.model.EPinList = [...this.model.EPinList, ...rows];
      // Tested after the new rows are added, so it means nothing has been loaded at all. With a
      // filter applied the button stays, since an empty result may come from the criteria and the
      // user must be able to change them.
      if (this.model.EPinList.length === 0 && this.model['isFilterApply'] !== true)
        this.toShowFilter.set(false);
      return rows;
    },
  });

  ngOnInit(): void {
    try {
      const text = this.route.snapshot.queryParamMap.get('TransferEPinModel');
      if (text) this.model = JSON.parse(text) as typeof this.model;
    } catch {
      // An address without a readable model shows the empty list.
    }
    // Parsed JSON can lack the list or hold something else under its name; the spreads and
    // `length` below need an array.
    if (!Array.isArray(this.model.EPinList)) this.model.EPinList = [];
    if (this.model.EPinList.length === 0 && this.model['isFilterApply'] !== true)
      this.toShowFilter.set(false);
    // The spread gives the list its own array, while the row objects in it are still those of the
    // model. A missing or unreadable `PageNumber` becomes `NaN` and then 0; with 1, the next page
    // is asked with `StartIndex` 1.
    this.list.resume([...this.model.EPinList], Number(this.model['PageNumber']) || 0);
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<RedeemFilterModel>(SelectRedeemFilterPage, {
      RedeemEpinDetail: true,
      FilterModel: this.model,
    });
    // Closing the dialog leaves both the model and the loaded rows as they were.
    if (result.kind === 'closed') return;
    if (result.model.isFilterApply === true) {
      // Just the four criteria are taken over from the dialog's result; the rest of the model, its
      // loaded rows included, stays until the reload is answered.
      const { SelectOption, VoucherListName, PriceId, SerialNoSearch } = result.model;
      Object.assign(this.model, {
        SelectOption,
        VoucherListName,
        PriceId,
        SerialNoSearch,
        isFilterApply: true,
      });
    } else if (result.model.isFilterClear === true) {
      // A Clear swaps the whole object, so criteria such as `PriceId` and `SerialNoSearch`
      // disappear instead of being blanked. `fetch` and `rows` read `this.model` on each call and
      // therefore see the new one.
      this.model = clearedRedeemModel(
        this.values.customerId,
        this.values.recordPerPageCount,
      ) as typeof this.model;
    } else {
      return;
    }
    Object.assign(this.model, { StartIndex: 0, CurrentcustomerId: this.values.customerId });
    this.list.reload();
  }

  /** Save: the model with every loaded row and its tick goes back to the redeem screen. */
  closeModel(): void {
    // Written just before publishing, so that a later visit can resume after the pages loaded
    // here: one page handed over and one fetched give 2.
    this.model['PageNumber'] = this.list.pagesLoaded();
    this.events.publisheRedeemData({ transferEPinModel: this.model });
    void this.nav.navigateBack('/epin-redeem');
  }
}
