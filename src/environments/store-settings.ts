import { AppSettings } from './settings';

/**
 * Settings of the store build (the phone app as published). Values ending in ".invalid" or starting with "SET-ME" are
 * placeholders: a real build must set them (see the README).
 */
export const storeSettings: AppSettings = {
  production: true,
  e2e: false,
  apiEnvironment: 'SBU',
  baseAddresses: {
    LOCAL: 'http://local.backend.invalid/',
    SBU: 'http://sbu.backend.invalid/',
    SBU_B: 'http://sbu-b.backend.invalid/',
    SBU_BG: 'http://sbu-bg.backend.invalid/',
    SBU_G: 'http://sbu-g.backend.invalid/',
    BLADE: 'http://blade.backend.invalid/',
    BLADE_B: 'http://blade-b.backend.invalid/',
    BLADE_BG: 'http://blade-bg.backend.invalid/',
    BLADE_G: 'http://blade-g.backend.invalid/',
    LOCAL_PS: 'http://local-ps.backend.invalid/',
    Trinary: 'http://trinary.backend.invalid/',
    Matrix: 'http://matrix.backend.invalid/',
    MA_NGFE: 'http://ma-ngfe.backend.invalid/',
    MA_NGFI: 'http://ma-ngfi.backend.invalid/',
    MA_NGAI: 'http://ma-ngai.backend.invalid/',
    MA_NGAE: 'http://ma-ngae.backend.invalid/',
    DAILY_BINARY_CYCLE: 'http://daily-binary-cycle.backend.invalid/',
    DEV_1: 'http://dev-one.backend.invalid/',
    DEV_2: 'http://dev-two.backend.invalid/',
    DEV_3: 'http://dev-three.backend.invalid/',
    UAT: 'https://uat.backend.invalid/',
    UAT_WW: 'https://uat-ww.backend.invalid/',
    UAT_WT: 'https://uat-wt.backend.invalid/',
    gablemoor: 'https://gablemoor.backend.invalid/',
    ORLAP_NET: 'https://orlap.backend.invalid/',
    LIVE: 'https://live.backend.invalid/',
  },
  cipher: { key: 'SET-ME-16-CHARS!', vector: 'SET-ME-VECTOR-16' },
  push: {
    oneSignalAndroidAppId: '00000000-0000-4000-8000-000000000000',
    googleProjectNumber: '000000000000',
  },
  offDevicePlayerId: '00000000-0000-4000-8000-0000000000ff',
  paystackPaymentGatewayApiKey: 'pk_test_0000000000000000000000000000000000000000',
  cardPaymentPageUrl: 'https://card-checkout.invalid/pay',
  vtpass: {
    variationsBaseUrl: 'https://vtpass-live.invalid/',
    payBaseUrl: 'https://vtpass-sandbox.invalid/',
    userName: 'SET-ME@company.invalid',
    password: 'SET-ME',
  },
  memberSiteUrl: 'https://members.company.invalid/login',
  reverseGeocodingUrl: 'https://geocoder.invalid',
  map: {
    tileUrl: 'https://tiles.invalid/{z}/{x}/{y}.png',
    placeSearchUrl: 'https://geocoder.invalid/search',
  },
  sandboxInputs: {
    testMobileNumber: '08011111111',
    testDStvSmartcardNumber: '1212121212',
    testType1PhoneNumber: '874375743574375',
    testType5BillersCode: '874375743574375',
  },
};
