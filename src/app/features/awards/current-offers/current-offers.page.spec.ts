/*
 * Drives the current offers screen against a mocked HTTP backend and checks what it renders,
 * requests and toasts. Most cases go through open, which leaves the first request unanswered, and
 * then through answer, which replies and lets the view settle. The rendered cards can be read only
 * after that. Later showings are simulated by calling ionViewWillEnter again on the same page.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SERVER_ERROR } from '@core/envelope';
import { Values } from '@core/values';
import {
  expectCall,
  queryOf,
  render,
  renderLoadingAtCreation,
  sealed,
  settle,
  setUpScreen,
  texts,
} from '@testing';
import { CurrentOffersPage } from './current-offers.page';

/**
 * The get quantities mix numbers and text on purpose: 1 + '2' + 3 must show as 6. One buy picture
 * and three get pictures make four images to a card.
 */
const offer = (ProductId: unknown, name: string) => ({
  OfferName: name,
  ProductType: 'Members',
  Startdate: '2024-03-05T00:00:00',
  Enddate: '2024-04-30T00:00:00',
  ProductId,
  BuyProductDetails: { BuyQty: 2, ProductDetailsInfo: 'Tea', ImagePath: 'pages/tea.svg' },
  GetProductDetails: [
    { BuyQty: 1, ProductDetailsInfo: 'Honey', ImagePath: 'pages/honey.svg' },
    { BuyQty: '2', ProductDetailsInfo: 'Soap', ImagePath: 'pages/soap.svg' },
    { BuyQty: 3, ProductDetailsInfo: 'Brush', ImagePath: 'pages/brush.svg' },
  ],
});
/**
 * Product 57 comes first and 12 second, so the expected highlight arrays below read in that order.
 */
const OFFERS = { CurrentOfferModelsList: [offer(57, 'Tea offer'), offer(12, 'Other offer')] };

/**
 * The state stands for what the previous screen passes along with the navigation. Rendering is
 * told not to enter, and the entry is made by hand, so the function returns with the request still
 * out and a case can look at the loader first.
 */
async function open(state?: Record<string, unknown>) {
  const t = setUpScreen({ state });
  const fixture = await render(CurrentOffersPage, { enter: false });
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // Settles after the reply so that the page shows its result, and returns the request so that a
  // case can check its method and query.
  const answer = async (body: object) => {
    const request = expectCall(t.http, '/orders/CurrentOffers');
    request.flush(body);
    await settle(fixture);
    return request;
  };
  // Reads the cards at the moment of the call, in page order, so it must be called after answer.
  const blinking = () =>
    [...el.querySelectorAll('.offer-card')].map((card) => card.classList.contains('highlighted'));
  return { t, fixture, page, el, answer, blinking };
}

describe('current offers', () => {
  it('asks for the offers as the screen is created, before Ionic announces the showing, and once', async () => {
    const t = setUpScreen();
    // Does not use open, whose call to ionViewWillEnter would hide whether creation alone sends
    // the request.
    await renderLoadingAtCreation(t.http, CurrentOffersPage, ['/orders/CurrentOffers']);
  });

  it('from the menu: id 0, the menu button, the highlight ids; each card as the reply gives it', async () => {
    const { t, fixture, el, answer, blinking } = await open();
    expect(el.querySelector('app-custom-loader')).not.toBeNull();
    const request = await answer({ r: sealed(OFFERS), h: sealed([12]), e: '' });
    expect(request.request.method).toBe('GET');
    expect(queryOf(request)).toEqual([['id', '0']]);
    expect(el.querySelector('app-app-header .back')).toBeNull();
    // Only id 12 is highlighted, which is the second card.
    expect(blinking()).toEqual([false, true]);
    expect(texts(fixture, '.product-type')[0]).toBe('(Available for Members)');
    expect(texts(fixture, '.dates')[0]).toBe('Start Date : 05-03-2024 End Date : 30-04-2024');
    expect(texts(fixture, '.buy-heading')[0]).toBe('Buy -2');
    expect(texts(fixture, '.get-heading')[0]).toBe('Get - 6');
    const pictures = [...el.querySelectorAll('.offer-card')[0].querySelectorAll('img')];
    // The server root, as the request path set it, directly before each path.
    const base = TestBed.inject(Values).BaseURL;
    // Paths are appended without a separator, so the root must bring its own closing slash.
    expect(base).toMatch(/\/$/);
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(
      ['tea', 'honey', 'soap', 'brush'].map((name) => `${base}pages/${name}.svg`),
    );
    expect(pictures.every((img) => img.getAttribute('loading') === 'lazy')).toBe(true);
    expect(t.feedback.toasts).toEqual([]);
  });

  // The product id arrives as the text '57' while the offers carry the number 57, and ids match
  // only within one type. A highlighted first card therefore also proves that the page converts
  // it. With ids [12] the product no longer counts and the second card is marked instead.
  it.each([
    ['no highlight ids', sealed([]), [true, false]],
    ['no h at all', undefined, [true, false]],
    ['ids [12]', sealed([12]), [false, true]],
  ])('from product 57 with %s', async (_case, h, expected) => {
    const { el, answer, blinking } = await open({ productId: '57' });
    const request = await answer({ r: sealed(OFFERS), h, e: '' });
    expect(queryOf(request)).toEqual([['id', '57']]);
    expect(el.querySelector('app-app-header .back')).not.toBeNull();
    expect(blinking()).toEqual(expected);
  });

  // The first case has a readable payload, yet the error text wins and no offer shows. An empty
  // list is an ordinary answer, so it gives the no-record view without a toast.
  it.each([
    ['e', { r: sealed(OFFERS), e: 'Offers are paused' }, ['Offers are paused']],
    ['an empty r', { r: '', e: '' }, [SERVER_ERROR]],
    ['an r that does not decipher', { r: 'bm90IGEgY2lwaGVy', e: '' }, [SERVER_ERROR]],
    ['a payload of null', { r: sealed(null), e: '' }, [SERVER_ERROR]],
    ['a list payload, the server\'s "no offers"', { r: sealed([]), e: '' }, []],
  ])('%s: no offers shown, a failure says why', async (_case, body, toasts) => {
    const { t, fixture, el, answer } = await open();
    await answer(body);
    expect(el.querySelectorAll('.offer-card')).toHaveLength(0);
    expect(texts(fixture, 'app-app-header .title')).toEqual(['Admin.MakeResale.CurrentOffer']);
    expect(t.feedback.toasts).toEqual(toasts);
    // The same list is expected here as for the toasts: a failure is told in both places, an empty
    // result in neither.
    expect(texts(fixture, '.load-failure .text')).toEqual(toasts);
    expect(el.querySelector('app-no-record-found')).not.toBeNull();
  });

  it('a failed call toasts its text, or "Server Error!", and keeps the offers shown', async () => {
    const { t, fixture, page, el, answer } = await open();
    await answer({ r: sealed(OFFERS), e: '' });
    page.ionViewWillEnter();
    await settle(fixture);
    // The second request is still out at this point, so the cards stay while a reload runs and not
    // just after it fails.
    expect(el.querySelectorAll('.offer-card')).toHaveLength(2);
    expectCall(t.http, '/orders/CurrentOffers').flush(
      { errors: { server_error: ['Down'] } },
      { status: 500, statusText: 'x' },
    );
    await settle(fixture);
    page.ionViewWillEnter();
    await settle(fixture);
    // A connection error carries no server text, so the toast falls back to the general one,
    // whereas the 500 reply above supplied 'Down'.
    expectCall(t.http, '/orders/CurrentOffers').error(new ProgressEvent('offline'));
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Down', SERVER_ERROR]);
    expect(el.querySelectorAll('.offer-card')).toHaveLength(2);
  });
});
