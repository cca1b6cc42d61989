export const setting: readonly string[] = Object.freeze([
  'app.setting.changecurrency',
  'app.setting.changelanguage',
  'app.setting.pushnotification',
  'app.setting.settingsaved',
  'selectlanguage.component.title',
  'admin.customers.customers.button.set',
  'selectcurrency.component.title',
]);
