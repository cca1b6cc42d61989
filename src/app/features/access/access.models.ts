/** Payload records that the member-access screens read, by the members the back end sends. */

/** The deciphered `r` of a successful sign-in. */
export interface LoginRespData {
  FullName: string | null;
  Email: string | null;
  CustomerId: number;
  MemId: string | number;
  PictureId: string | number | null;
  Token: string;
  NotificationStatus: boolean;
  MemNo: string;
  MobileNumber: string | null;
  ProfilePictureUrl: string | null;
  SelectedLanguageId: number;
  SelectedCurrencyId: number;
  RedirectPage: number;
}

/** The sign-in request, members in the order the back end reads them. */
export interface LoginObj {
  username: string;
  password: string;
  PlayerId: string;
  roleId: number;
}

/** The navigation state that openers hand to the sign-in screen. */
export interface SignInState {
  fromShoppingCart?: boolean;
  isLogOutRequired?: boolean;
  errorMessage?: unknown;
  checkoutAsGuest?: boolean;
  showBack?: boolean;
}
