export const EmailFriend: readonly string[] = Object.freeze([
  'pagetitle.productemailafriend',
  'products.emailafriend.friendemail',
  'products.emailafriend.friendemail.required',
  'products.emailafriend.youremailaddress',
  'products.emailafriend.youremailaddress.hint',
  'products.emailafriend.personalmessage',
  'products.emailafriend.personalmessage.hint',
  'products.emailafriend.button',
  'products.emailafriend.friendemail.required',
  'products.emailafriend.youremailaddress.required',
  'admin.common.wrongemail',
]);
