/** One tile of the recharge hubs. */
export interface RechargeTile {
  label: string;
  caption: string;
  icon: string;
  route: string;
  page: string;
  typeId: number;
}

/** The four tiles of the recharge hubs, in screen order. */
export function rechargeTiles(): RechargeTile[] {
  return [
    {
      label: 'rechargemodule.dashboard.label.mobile',
      caption: 'Mobile',
      icon: 'assets/icons/recharge/phone.png',
      route: '/mobile-recharge-service-list',
      page: 'MOBILE',
      typeId: 1,
    },
    {
      label: 'rechargemodule.dashboard.label.tv',
      caption: 'Tv',
      icon: 'assets/icons/recharge/dth.png',
      route: '/dthrecharge-service-list',
      page: 'DTH',
      typeId: 3,
    },
    {
      label: 'rechargemodule.dashboard.label.internet',
      caption: 'Internet',
      icon: 'assets/icons/recharge/datacard.png',
      route: '/datacard-recharge-service-list',
      page: 'Datacard',
      typeId: 4,
    },
    {
      label: 'rechargemodule.dashboard.label.electricity',
      caption: 'Electricity',
      icon: 'assets/icons/recharge/electricity.png',
      route: '/electricity-bill-pay-service-list',
      page: 'Electricity',
      typeId: 5,
    },
  ];
}

/** A tile's query parameters; `walletBalacne` only while a balance is held. */
export function tileParams(tile: RechargeTile, balance: unknown): Record<string, unknown> {
  return {
    showBack: true,
    page: tile.page,
    typeId: tile.typeId,
    ...(balance !== undefined && balance !== null && balance !== ''
      ? { walletBalacne: typeof balance === 'string' ? balance : JSON.stringify(balance) }
      : {}),
  };
}
