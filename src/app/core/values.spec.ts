import { afterEach, describe, expect, it } from 'vitest';
import { environment } from '@environments/environment';
import type { ApiEnvironmentName } from '@environments/settings';
import { Values } from './values';

const buildEnvironment = environment.apiEnvironment;

function valuesFor(apiEnvironment: ApiEnvironmentName): Values {
  environment.apiEnvironment = apiEnvironment;
  return new Values();
}

describe('Values', () => {
  afterEach(() => {
    environment.apiEnvironment = buildEnvironment;
  });

  it('gives the SBU addresses of this build, recomputed on every call', () => {
    const values = new Values();
    const base = environment.baseAddresses.SBU!;
    expect(values.BaseURL).toBe('');
    values.APIBASE = 'stale';
    expect(values.getApiUrl()).toBe(`${base}api/`);
    expect(values.getApiUrl()).toBe(`${base}api/`);
    values.BaseURL = 'stale';
    expect(values.getBaseUrl()).toBe(base);
    expect(values.getApiEnvironment()).toBe('SBU');
  });

  it.each<[ApiEnvironmentName, string]>([
    ['LOCAL', 'Local'],
    ['UAT_WT', 'UAT_WT'],
    ['gablemoor', 'gablemoor'],
    ['LIVE', ''],
    ['ORLAP_NET', ''],
    ['MA_NGAE', ''],
  ])('%s has the display name "%s"', (name, display) => {
    expect(valuesFor(name).getApiEnvironment()).toBe(display);
  });

  it('leaves both addresses empty for an environment without one', () => {
    const values = valuesFor('LOCAL_35');
    expect(values.getApiUrl()).toBe('');
    expect(values.getBaseUrl()).toBe('');
  });

  it('carries the sandbox inputs outside LIVE and none in a LIVE build', () => {
    const sandbox = valuesFor('SBU');
    // The bill-payment sandbox's own test numbers.
    expect([
      sandbox.testMobileNumber,
      sandbox.testDStvSmartcardNumber,
      sandbox.testType1PhoneNumber,
      sandbox.testType5BillersCode,
    ]).toEqual(['08011111111', '1212121212', '874375743574375', '874375743574375']);
    const live = valuesFor('LIVE');
    expect([
      live.testMobileNumber,
      live.testDStvSmartcardNumber,
      live.testType1PhoneNumber,
      live.testType5BillersCode,
    ]).toEqual(['', '', '', '']);
  });

  it('does not create the fields that start not set', () => {
    const values = new Values();
    for (const field of [
      'QuillbrookVersion',
      'RegistrationStrongPasswordEnabled',
      'StrongPasswordLength',
      'isTrinary',
      'avatar',
      'memberMenu',
      'isNavigation',
      'screenWidth',
    ]) {
      expect(field in values, field).toBe(false);
    }
  });

  it('starts with the defaults that later code relies on', () => {
    const values = new Values();
    expect(values).toMatchObject({
      appIdToUse: 'KLD_19112021_',
      RoleId: 3,
      recordPerPageCount: 10,
      curerentPageName: 'root',
      filter: 10,
      max_price: '80000',
      price: { lower: 1, upper: 1000 },
      isLoggedIn: false,
      loginToken: '',
      labelNames: [],
    });
    expect(values.currMilisec).toBeGreaterThanOrEqual(0);
    expect(values.currMilisec).toBeLessThan(1000);
    expect(values.dynamic_Dashboard.map((c) => [c.Name, c.Id, c.isSelected])).toEqual([
      ['Today', '1', true],
      ['Week', '2', false],
      ['Month', '3', false],
      ['Year', '4', false],
      ['All', '5', false],
    ]);
    expect(values.dynamic_DashboardFilter.map((c) => c.Name)).toEqual([
      'Count',
      'PV',
      'BV',
      'Sale',
    ]);
    expect(values.dynamic_DashboardPieChart.map((c) => c.Name)).toEqual(['Paid', 'Credit', 'Free']);
  });
});
