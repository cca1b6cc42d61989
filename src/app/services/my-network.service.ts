import { Injectable } from '@angular/core';
import { Configuration } from '@core/configuration';
import { FacadeBase } from './facade-base';

const Ctl = Configuration.Controller;
const Act = Configuration.Action;

/** The request of the generation, generation adjusted-to and matrix tree views. */
export interface TreeViewRequest {
  memId: unknown;
  pageNo: unknown;
  /** 1 or 0: whether the view asks for its status pictures. */
  isStatusImg: unknown;
  /** The matrix stage; matrix tree only. */
  stage?: unknown;
}

/**
 * The genealogy calls: downline reports, tree views, member searches and the member's product
 * enquiries. A report's loader flag is accepted and not sent. Values left out of a query go empty.
 */
@Injectable({ providedIn: 'root' })
export class MyNetworkService extends FacadeBase {
  // Downline reports

  /** The plan type comes before the payout number here, but after it on the wire. */
  getMyDownline(
    startIndex: unknown,
    length: unknown,
    fromDate?: unknown,
    toDate?: unknown,
    fromLevel?: unknown,
    toLevel?: unknown,
    packageId?: unknown,
    positionId?: unknown,
    planType?: unknown,
    payoutNumber?: unknown,
    loader?: unknown,
  ) {
    void loader;
    return this.get(Ctl.MyNetwork, Act.MyDownline, [
      ['startIndex', startIndex],
      ['length', length],
      ['frmDate', fromDate],
      ['toDate', toDate],
      ['frmLevel', fromLevel],
      ['toLevel', toLevel],
      ['ddProduct', packageId],
      ['positionId', positionId],
      ['selectedPayoutValue', payoutNumber],
      ['selectedPlanType', planType],
    ]);
  }

  getIdWiseDownline(
    start: unknown,
    memberId: unknown,
    dateFrom: unknown,
    dateTo: unknown,
    memberNumber: unknown,
    firstName: unknown,
    loader?: unknown,
  ) {
    void loader;
    return this.get(Ctl.MyNetwork, Act.idWiseDownline, [
      ['start', start],
      ['MemID', memberId],
      ['dateFrom', dateFrom],
      ['dateTo', dateTo],
      ['MemNo', memberNumber],
      ['SearchFirstName', firstName],
    ]);
  }

  getMyDirects(directsFilter: unknown) {
    return this.post(Ctl.MyNetwork, Act.MyDirect, this.sealed(directsFilter));
  }

  /** The filter model goes as plain JSON. */
  getGenerationDownline(generationFilter: unknown, loader?: unknown) {
    void loader;
    return this.post(Ctl.MyNetwork, Act.GenerationDownline, generationFilter);
  }

  /** The filter model goes as plain JSON. */
  getGenerationlevelwiseCount(generationFilter: unknown, loader?: unknown) {
    void loader;
    return this.post(Ctl.MyNetwork, Act.GenerationLevelWiseCount, generationFilter);
  }

  /** `planType` is the `Value` of the chosen plan type; the reply holds `PayoutNoDropDownLists`. */
  getPayoutNoList(planType: unknown, flag: unknown) {
    return this.get(Ctl.commonUtility, Act.LoadDropDownPayoutNo, [
      ['typeId', planType],
      ['flag', flag],
    ]);
  }

  /** Answered in plain JSON. */
  getPlansettingmain() {
    return this.get(Ctl.commonUtility, Act.GetPlansettingmain);
  }

  // Tree views

  getBinaryTreeView(memberId: unknown) {
    return this.get(Ctl.MyNetwork, Act.BinaryTreeView, [['memId', memberId]]);
  }

  getTrinaryTreeView(memberId: unknown) {
    return this.get(Ctl.MyNetwork, Act.TrinaryTreeView, [
      ['memId', memberId],
      ['CurrentCustomerId', this.values.customerId],
    ]);
  }

  getGenerationViewApi(tree: TreeViewRequest) {
    return this.get(Ctl.MyNetwork, Act.GenerationTreeView, [
      ['memId', tree.memId],
      ['pageNo', tree.pageNo],
      ['isStatusImg', tree.isStatusImg],
    ]);
  }

  getMetrixTreeViewApi(tree: TreeViewRequest) {
    return this.get(Ctl.MyNetwork, Act.MatrixPoolTreeView, [
      ['memId', tree.memId],
      ['stage', tree.stage],
      ['pageNo', tree.pageNo],
      ['isStatusImg', tree.isStatusImg],
      ['currentcustomerID', this.values.customerId],
    ]);
  }

  // Member searches: the term goes as typed.

  getSearchTermAutoComplete(term: string) {
    return this.get(Ctl.commonUtility, Act.SearchTermAutoComplete, [['term', term]]);
  }

  /** The same request as `getSearchTermAutoComplete`. */
  getAutoSearchTerm(term: string) {
    return this.getSearchTermAutoComplete(term);
  }

  getAutoSearchTermForGenration(term: string) {
    return this.get(Ctl.commonUtility, Act.SearchTermAutoCompleteGeneration, [['term', term]]);
  }

  getSearchTermAutoCompleteCustomerTrinaryTree(term: string) {
    return this.get(Ctl.MyNetwork, Act.SearchTermAutoCompleteCustomerTrinaryTree, [
      ['term', term],
      ['currentcustomerID', this.values.customerId],
    ]);
  }

  /** The same request as `getSearchTermAutoCompleteCustomerTrinaryTree`. */
  getSearchTermAutoCompleteforTrinary(term: string) {
    return this.getSearchTermAutoCompleteCustomerTrinaryTree(term);
  }

  SearchTermAutoCompleteCustomerMatrixDownline(term: string, stage: unknown) {
    return this.get(Ctl.MyNetwork, Act.SearchTermAutoCompleteCustomerMatrixDownline, [
      ['term', term],
      ['stageid', stage],
      ['currentcustomerID', this.values.customerId],
    ]);
  }

  // Product enquiries

  /** The page number and the customer id are enciphered as their texts, the model as JSON. */
  getProductEnquiry(enquiryFilter: unknown, pageNumber: unknown) {
    return this.post(Ctl.customers, Act.ProductEnquiryListPost, {
      o: this.cipherJson(enquiryFilter),
      i: this.cipher(pageNumber),
      c: this.cipher(this.values.customerId),
    });
  }
}
