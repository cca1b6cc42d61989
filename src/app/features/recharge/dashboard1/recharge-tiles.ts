import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

/** The hubs' tile operations, one per kind of service. */
export type TileOperation =
  'goToMobileRecharge' | 'goToDTHRecharge' | 'goToDataCardRecharge' | 'goToElectricityPayBill';

/** One tile of the recharge hubs. */
export interface RechargeTile {
  operation: TileOperation;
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
      operation: 'goToMobileRecharge',
      label: 'rechargemodule.dashboard.label.mobile',
      caption: 'Mobile',
      icon: 'assets/icons/recharge/phone.png',
      route: '/mobile-recharge-service-list',
      page: 'MOBILE',
      typeId: 1,
    },
    {
      operation: 'goToDTHRecharge',
      label: 'rechargemodule.dashboard.label.tv',
      caption: 'Tv',
      icon: 'assets/icons/recharge/dth.png',
      route: '/dthrecharge-service-list',
      page: 'DTH',
      typeId: 3,
    },
    {
      operation: 'goToDataCardRecharge',
      label: 'rechargemodule.dashboard.label.internet',
      caption: 'Internet',
      icon: 'assets/icons/recharge/datacard.png',
      route: '/datacard-recharge-service-list',
      page: 'Datacard',
      typeId: 4,
    },
    {
      operation: 'goToElectricityPayBill',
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

/**
 * What both hubs share: the four tiles and their operations, each opening its operator list
 * forward with the tile's parameters and the balance the hub holds (if any).
 */
@Directive()
export abstract class RechargeHub {
  private readonly nav = inject(NavController);
  readonly tiles = rechargeTiles();

  /** The balance handed to the operator lists; undefined when there is none. */
  protected abstract walletBalance(): unknown;

  /** A tap on a tile runs its operation with the tile's page text. */
  tap(tile: RechargeTile): void {
    this[tile.operation](tile.page);
  }

  goToMobileRecharge(page: string): void {
    this.openTile(page);
  }

  goToDTHRecharge(page: string): void {
    this.openTile(page);
  }

  goToDataCardRecharge(page: string): void {
    this.openTile(page);
  }

  goToElectricityPayBill(page: string): void {
    this.openTile(page);
  }

  private openTile(page: string): void {
    const tile = this.tiles.find((t) => t.page === page);
    if (!tile) return;
    void this.nav.navigateForward(tile.route, {
      queryParams: tileParams(tile, this.walletBalance()),
    });
  }
}
