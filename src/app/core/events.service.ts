/*
 * Lets parts of the app that hold no reference to each other exchange values through RxJS subjects
 * in one root service. A publisher passes a value to a publish method, or calls next on a subject
 * directly, and next runs the current subscribers one after another before it returns. The getters
 * return the subject itself, not a read-only view, so field and getter give the same object.
 * Values are typed any, so the compiler does not check that publisher and listener agree on a
 * shape. Because the subjects stay open, a listener that goes away has to end its own
 * subscription.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

/** Events carry whatever record their publisher hands over; each listener knows its own shape. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppEventValue = any;

/**
 * The app-wide events: one subject per event, created with the service and never completed.
 * Plain subjects keep nothing for later subscribers; the two value-holding ones start at false
 * and hand their last value to each new subscriber.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  readonly memberMenuFetchedSubject = new Subject<AppEventValue>();
  readonly enCashRequestSubject = new Subject<AppEventValue>();
  readonly epinVoucherFetchedSubject = new Subject<AppEventValue>();
  readonly addMoneyRequestSubject = new Subject<AppEventValue>();
  readonly ePinTransferSubject = new Subject<AppEventValue>();
  readonly eRedeemTransferSubject = new Subject<AppEventValue>();
  readonly downlineSubject = new Subject<AppEventValue>();
  /**
   * A field holding a subject, in spite of its verb-like name; getTreeOfMemberDataObservable()
   * returns this same object.
   */
  readonly getTreeOfMember = new Subject<AppEventValue>();
  readonly getBinaryTreeOfMember = new Subject<AppEventValue>();
  readonly getTrinaryTreeOfMember = new Subject<AppEventValue>();
  readonly getMatrixTreeOfMember = new Subject<AppEventValue>();
  readonly getGenrAdjTreeOfMember = new Subject<AppEventValue>();
  readonly getAppValues = new Subject<AppEventValue>();
  readonly getDashboard = new Subject<AppEventValue>();
  readonly selectLanguageSubject = new Subject<AppEventValue>();
  readonly selectLanguageChangeSubject = new Subject<AppEventValue>();
  readonly selectCurrencyChangeSubject = new Subject<AppEventValue>();
  /**
   * Not the same event as deleteFromWishlist: a listener of one hears nothing sent to the other.
   */
  readonly deleteWishlistSubject = new Subject<AppEventValue>();
  readonly addToCartSubject = new Subject<AppEventValue>();
  readonly updateCategoryName = new Subject<AppEventValue>();
  readonly fooSubject = new Subject<AppEventValue>();
  readonly checkoutAsGuest = new Subject<AppEventValue>();
  /**
   * Has no publish or get method in this class, and neither has updateGraphData; both are reached
   * through the field.
   */
  readonly getDashBoardGraphData = new Subject<AppEventValue>();
  readonly updateGraphData = new Subject<AppEventValue>();
  /**
   * Starts at false, so a listener that should act only on a real refresh has to ignore that first
   * value.
   */
  readonly refereshReview = new BehaviorSubject<AppEventValue>(false);
  readonly isGoBack = new Subject<AppEventValue>();
  readonly aboutPage = new Subject<AppEventValue>();
  /**
   * Replays as well: a subscriber gets false, or the last value sent, during its subscribe call.
   * No method of this class wraps it.
   */
  readonly refreshMemberMenu = new BehaviorSubject<AppEventValue>(false);
  readonly deleteFromWishlist = new Subject<AppEventValue>();
  /**
   * Callers use next and subscribe on the field itself. A listener that subscribes after a change
   * is not told of it.
   */
  readonly changeDirection = new Subject<AppEventValue>();
  readonly profileImage = new Subject<AppEventValue>();

  /**
   * Hands the same reference to each subscriber without copying, so a listener that alters the
   * record alters it for those called after it. The other publish methods work alike.
   */
  publishMemberMenuFetchedSubmitObservable(data: AppEventValue): void {
    this.memberMenuFetchedSubject.next(data);
  }

  /**
   * Returns the live subject, so callers can also send through it. Calling complete or error on it
   * would end the event for all its listeners for as long as this service lives.
   */
  getMemberMenuFetchedSubmitObservable(): Subject<AppEventValue> {
    return this.memberMenuFetchedSubject;
  }

  publishEnCashRequestData(data: AppEventValue): void {
    this.enCashRequestSubject.next(data);
  }

  getEnCashRequestData(): Subject<AppEventValue> {
    return this.enCashRequestSubject;
  }

  publishEpinVoucherSubmitObservable(data: AppEventValue): void {
    this.epinVoucherFetchedSubject.next(data);
  }

  getMemberEpinVoucherSubmitObservable(): Subject<AppEventValue> {
    return this.epinVoucherFetchedSubject;
  }

  publishAddmoneyRequestData(data: AppEventValue): void {
    this.addMoneyRequestSubject.next(data);
  }

  getAddMoneyRequestData(): Subject<AppEventValue> {
    return this.addMoneyRequestSubject;
  }

  publishePinTransfertData(data: AppEventValue): void {
    this.ePinTransferSubject.next(data);
  }

  getePinTransferttData(): Subject<AppEventValue> {
    return this.ePinTransferSubject;
  }

  publisheRedeemData(data: AppEventValue): void {
    this.eRedeemTransferSubject.next(data);
  }

  getePinRedeemData(): Subject<AppEventValue> {
    return this.eRedeemTransferSubject;
  }

  publisheDownlineData(data: AppEventValue): void {
    this.downlineSubject.next(data);
  }

  geteDownlineData(): Subject<AppEventValue> {
    return this.downlineSubject;
  }

  publishgetTreeOfMemberDataObservable(data: AppEventValue): void {
    this.getTreeOfMember.next(data);
  }

  getTreeOfMemberDataObservable(): Subject<AppEventValue> {
    return this.getTreeOfMember;
  }

  publishgetBinaryTreeOfMemberDataObservable(data: AppEventValue): void {
    this.getBinaryTreeOfMember.next(data);
  }

  getBinaryTreeOfMemberDataObservable(): Subject<AppEventValue> {
    return this.getBinaryTreeOfMember;
  }

  publishgetTrinaryTreeOfMemberDataObservable(data: AppEventValue): void {
    this.getTrinaryTreeOfMember.next(data);
  }

  getTrinaryTreeOfMemberDataObservable(): Subject<AppEventValue> {
    return this.getTrinaryTreeOfMember;
  }

  publishgetMatrixTreeOfMemberDataObservable(data: AppEventValue): void {
    this.getMatrixTreeOfMember.next(data);
  }

  getMatrixTreeOfMemberDataObservable(): Subject<AppEventValue> {
    return this.getMatrixTreeOfMember;
  }

  /**
   * Listeners subscribe through getGenrAdjTreeOfMemberDataObservable; the two names are spelt
   * differently but share one subject.
   */
  publishgetGenAdjTreeOfMemberDataObservable(data: AppEventValue): void {
    this.getGenrAdjTreeOfMember.next(data);
  }

  getGenrAdjTreeOfMemberDataObservable(): Subject<AppEventValue> {
    return this.getGenrAdjTreeOfMember;
  }

  publishGetAppValuesObservable(data: AppEventValue): void {
    this.getAppValues.next(data);
  }

  getAppValuesObservable(): Subject<AppEventValue> {
    return this.getAppValues;
  }

  publishGetDahbordObservable(data: AppEventValue): void {
    this.getDashboard.next(data);
  }

  getDashboardObservable(): Subject<AppEventValue> {
    return this.getDashboard;
  }

  publishLanguageModelOpenObservable(data: AppEventValue): void {
    this.selectLanguageSubject.next(data);
  }

  getMemberLanguageModelOpenObservable(): Subject<AppEventValue> {
    return this.selectLanguageSubject;
  }

  publishAppLanguageChangeObservable(data: AppEventValue): void {
    this.selectLanguageChangeSubject.next(data);
  }

  getAppLanguageChangeObservable(): Subject<AppEventValue> {
    return this.selectLanguageChangeSubject;
  }

  publishAppCurrencyChangeObservable(data: AppEventValue): void {
    this.selectCurrencyChangeSubject.next(data);
  }

  getAppCurrencyChangeObservable(): Subject<AppEventValue> {
    return this.selectCurrencyChangeSubject;
  }

  publishWishListDeleteObservable(data: AppEventValue): void {
    this.deleteWishlistSubject.next(data);
  }

  getWishListDeleteObservable(): Subject<AppEventValue> {
    return this.deleteWishlistSubject;
  }

  publishAddToCartObservable(data: AppEventValue): void {
    this.addToCartSubject.next(data);
  }

  getAddToCartObservable(): Subject<AppEventValue> {
    return this.addToCartSubject;
  }

  publishUpdateCategoryNameObservable(data: AppEventValue): void {
    this.updateCategoryName.next(data);
  }

  getUpdateCategoryNameObservable(): Subject<AppEventValue> {
    return this.updateCategoryName;
  }

  /**
   * Pairs with getObservable: both work on fooSubject.
   */
  publishSomeData(data: AppEventValue): void {
    this.fooSubject.next(data);
  }

  getObservable(): Subject<AppEventValue> {
    return this.fooSubject;
  }

  publishCheckoutAsGuestObservable(data: AppEventValue): void {
    this.checkoutAsGuest.next(data);
  }

  getcheckoutAsGuestObservable(): Subject<AppEventValue> {
    return this.checkoutAsGuest;
  }

  /**
   * Besides calling the current subscribers, this replaces the stored value: after
   * refreshReviewData(true), a later subscriber gets true at once. It stays true until someone
   * passes another value.
   */
  refreshReviewData(data: AppEventValue): void {
    this.refereshReview.next(data);
  }

  /**
   * Keeps the BehaviorSubject type, so a caller can read the current value without subscribing.
   */
  getrefreshReviewObservable(): BehaviorSubject<AppEventValue> {
    return this.refereshReview;
  }

  /**
   * There is no matching publish method: a value is sent with next on the returned subject or on
   * aboutPage.
   */
  getAboutObservable(): Subject<AppEventValue> {
    return this.aboutPage;
  }

  publishProfileImageObservable(data: AppEventValue): void {
    this.profileImage.next(data);
  }

  /**
   * A listener has to subscribe before the value is published, since this subject does not repeat
   * it.
   */
  getProfileImageObservable(): Subject<AppEventValue> {
    return this.profileImage;
  }
}
