import { Injectable } from '@angular/core';
import { Configuration } from '@core/configuration';
import { FacadeBase } from './facade-base';

const Ctl = Configuration.Controller;
const Act = Configuration.Action;

/** The request for one sub-section of a dashboard mid-section (`dashboardModel`). */
export interface DashboardSectionRequest {
  SubSectionData?: string;
  /** The display order, or on a drill-down page the id of the measure chip chosen. */
  BizType?: number | string;
  /** The chart's period: "Today", a period chip's name, or a chip id. */
  interval?: string;
}

/** The Form 16 list request (`form16Model`), fields in the order the server reads them. */
export interface Form16Request {
  FileName: string;
  FinacialYear: string;
  PancardNo: string;
  Quarterly: string;
  selectedIds: number;
}

/**
 * The dashboard calls: the dashboard itself, its mid-section grids and charts and its blocks, the
 * Form 16 documents, and four address calls kept beside the ones of `AppAPIService`.
 */
@Injectable({ providedIn: 'root' })
export class DashboardService extends FacadeBase {
  // Dashboard

  getMyDashboard() {
    return this.post(Ctl.Dashboard, Act.QBDashboard, { c: this.cipher(this.values.customerId) });
  }

  /** The whole section request goes enciphered, `interval` included when it is there. */
  getMidSectionGrid(section: DashboardSectionRequest) {
    return this.post(Ctl.Dashboard, Act.MidSectionGrid, {
      c: this.cipher(this.values.customerId),
      o: this.cipherJson(section),
    });
  }

  /** `BizType` goes as JSON, the interval and the sub-section name as the texts they are. */
  getMidSectionGraph(section: DashboardSectionRequest) {
    return this.post(Ctl.Dashboard, Act.MidSectionGraph, {
      c: this.cipher(this.values.customerId),
      a: this.cipherJson(section.BizType),
      i: this.cipher(section.interval),
      s: this.cipher(section.SubSectionData),
    });
  }

  /** The older chart call: the section record goes plain under `i` and `a`. */
  getMidSection(section: { SectionName?: string; [field: string]: unknown }) {
    return this.post(Ctl.Dashboard, Act.MidSectionGraph, {
      c: this.cipher(this.values.customerId),
      i: section,
      s: section.SectionName,
      a: section,
    });
  }

  /** The four block calls send the dashboard settings back as the screen holds them. */
  getDownline(dashboardSettings: unknown) {
    return this.post(Ctl.Dashboard, Act.getDownline, this.sealed(dashboardSettings));
  }

  getMyAwardStatusAndMyRoyaltyStatus(dashboardSettings: unknown) {
    return this.post(
      Ctl.Dashboard,
      Act.GetMyAwardStatusAndMyRoyaltyStatus,
      this.sealed(dashboardSettings),
    );
  }

  getForthComming(dashboardSettings: unknown) {
    return this.post(Ctl.Dashboard, Act.GetForthComming, this.sealed(dashboardSettings));
  }

  getRenewDetails(dashboardSettings: unknown) {
    return this.post(Ctl.Dashboard, Act.GetRenewDetails, this.sealed(dashboardSettings));
  }

  getRecentJoinings() {
    return this.get(Ctl.Dashboard, Act.getRecentJoinings);
  }

  // Form 16

  getFormDocuments(form16: Form16Request) {
    return this.post(Ctl.MyDetails, Act.UploadForm16Document, this.sealed(form16));
  }

  /** The reply's `r` deciphers to the document's address as plain text, not JSON. */
  downloadFile(documentId: unknown) {
    return this.get(Ctl.MyDetails, Act.Download, [['id', documentId]]);
  }

  getquarterlyList(term: string | undefined) {
    return this.get(Ctl.MyDetails, Act.BindQuarterly, [['term', term]]);
  }

  getfinacialYearlyList(term: string | undefined) {
    return this.get(Ctl.MyDetails, Act.BindFinacialYear, [['term', term]]);
  }

  // Addresses

  getAddAddressModel() {
    return this.get(Ctl.customers, Act.AddressAdd);
  }

  editAddressApi(address: unknown) {
    return this.post(Ctl.customers, Act.addressEdit, this.sealed(address));
  }

  addAddressApi(address: unknown) {
    return this.post(Ctl.customers, Act.AddressAdd, this.sealed(address));
  }

  /** The id goes plain, as the caller passes it; none goes as the empty text. */
  deleteAddressApi(addressId: unknown) {
    return this.post(Ctl.customers, Act.addressDelete, { s: addressId ?? '' });
  }
}
