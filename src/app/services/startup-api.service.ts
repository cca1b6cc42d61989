import { Injectable } from '@angular/core';
import { Configuration } from '@core/configuration';
import { FacadeBase } from './facade-base';

/**
 * The one call start-up makes before the first screen. It lives apart from `AppAPIService`, which
 * hands it on, so that the first download does not carry the whole facade.
 */
@Injectable({ providedIn: 'root' })
export class StartupApiService extends FacadeBase {
  appLoadInfo() {
    return this.get(
      Configuration.Controller.commonUtility,
      Configuration.Action.getAppLoadInformation,
    );
  }
}
