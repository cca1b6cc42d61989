/*
 * Checks the profile hub's picture, name and links for members and guests. The shared helper fills
 * the app-wide values after the page is rendered and lets it settle, so the tests read what the
 * page shows for those values.
 */
import { describe, expect, it } from 'vitest';
import { renderProfile } from '../profile.testing';
import { DEFAULT_PROFILE_PICTURE, MyProfilePage } from './my-profile.page';

/**
 * `text` and `picture` query the page at each call, and give undefined when the element is absent.
 */
async function hub(member: { isLogin: boolean; picture?: string }) {
  const s = await renderProfile(MyProfilePage);
  Object.assign(s.values, {
    isLogin: member.isLogin,
    profilePictureUrl: member.picture,
    fullName: 'Ada Obi',
    username: 'TM100245',
  });
  await s.settle();
  const text = (selector: string) => s.element.querySelector(selector)?.textContent?.trim();
  const picture = () => s.element.querySelector('img.picture')?.getAttribute('src');
  return { ...s, text, picture };
}

describe('profile hub', () => {
  // The text 'null' counts as no picture, like a missing one. A guest gets the default picture
  // even though an address is set, and no user name line.
  it.each([
    [{ isLogin: true, picture: '/pics/ada.jpg' }, '/pics/ada.jpg', 'Ada Obi', '(TM100245)'],
    [{ isLogin: true, picture: 'null' }, DEFAULT_PROFILE_PICTURE, 'Ada Obi', '(TM100245)'],
    [{ isLogin: true }, DEFAULT_PROFILE_PICTURE, 'Ada Obi', '(TM100245)'],
    [
      { isLogin: false, picture: '/pics/ada.jpg' },
      DEFAULT_PROFILE_PICTURE,
      'Welcome, Guest',
      undefined,
    ],
  ])('%j shows %s, %s, %s', async (member, picture, name, userName) => {
    const s = await hub(member);
    expect(s.picture()).toBe(picture);
    expect(s.text('.name')).toBe(name);
    expect(s.text('.user-name')).toBe(userName);
  });

  it('opens its four links, the wish list and orders with showBack', async () => {
    const s = await hub({ isLogin: true });
    // The links are clicked in page order, so the expected list fixes their order as well as their
    // targets.
    for (const link of Array.from(s.element.querySelectorAll<HTMLElement>('ion-item.link')))
      link.click();
    expect(s.nav.forwards).toEqual([
      { path: '/edit-profile', state: undefined, queryParams: undefined },
      { path: '/my-address', state: undefined, queryParams: undefined },
      { path: '/wishlist', state: { showBack: true }, queryParams: undefined },
      { path: '/order-list', state: { showBack: true }, queryParams: undefined },
    ]);
  });
});
