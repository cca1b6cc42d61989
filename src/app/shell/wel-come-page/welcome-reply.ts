import { SERVER_ERROR, firstFailureText } from '@core/envelope';

/** The welcome record, as far as the screen reads it. */
export interface WelcomeData {
  MemberNumber?: string;
  IsEpinShow?: boolean;
  IsWalletShow?: boolean;
  IsTicketShow?: boolean;
}

/**
 * What a failed welcome request shows: a text body as it stands, else the first error-list text,
 * else "Server Error!".
 */
export function welcomeFailureText(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  return firstFailureText(failure) ?? SERVER_ERROR;
}

export interface WelcomeTile {
  label: string;
  picture: string;
  route: string;
  /** The record's flag that must be true for the tile to show; none: always shown. */
  shownBy?: 'IsEpinShow' | 'IsWalletShow' | 'IsTicketShow';
}

/** The tiles in their order. */
export const WELCOME_TILES: readonly WelcomeTile[] = [
  { label: 'web.catalog.membermenu.signup', picture: 'imgs/signup.png', route: 'sign-up' },
  { label: 'pagetitle.profile', picture: 'imgs/myaccount.png', route: 'edit-profile' },
  { label: 'admin.dashboard', picture: 'imgs/dashboard.png', route: 'dashboard' },
  { label: 'member.upgrade', picture: 'imgs/upgrade.png', route: 'upgrade-detail' },
  { label: 'epin', picture: 'imgs/epin.png', route: 'epin-report', shownBy: 'IsEpinShow' },
  {
    label: 'admin.paymentmethod.ewallet',
    picture: 'imgs/ewallet.png',
    route: 'wallet-account-statement',
    shownBy: 'IsWalletShow',
  },
  { label: 'member.kyc', picture: 'imgs/kyc.png', route: 'kyc-upload' },
  {
    label: 'member.tickets',
    picture: 'imgs/tickets.png',
    route: 'my-tickets',
    shownBy: 'IsTicketShow',
  },
];

/** The tiles the record allows, a hidden one leaving no gap. */
export function shownTiles(data: WelcomeData): WelcomeTile[] {
  return WELCOME_TILES.filter((tile) => !tile.shownBy || data[tile.shownBy] === true);
}
