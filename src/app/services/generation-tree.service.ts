/*
 * Sends the adjusted generation tree request as one GET through `FacadeBase` and returns its reply
 * stream unchanged.
 */
import { Injectable } from '@angular/core';
import { Configuration } from '@core/configuration';
import { FacadeBase } from './facade-base';
import type { TreeViewRequest } from './my-network.service';

const Ctl = Configuration.Controller;
const Act = Configuration.Action;

/** The generation tree by adjusted-to placement. */
@Injectable({ providedIn: 'root' })
export class GenerationTreeService extends FacadeBase {
  /**
   * The pairs keep this order in the address, and the spec compares it as written.
   */
  getGenerationAdjViewApi(tree: TreeViewRequest) {
    return this.get(Ctl.MyNetwork, Act.GetTreeGenerationAdj, [
      ['memId', tree.memId],
      ['pageNo', tree.pageNo],
      ['isStatusImg', tree.isStatusImg],
    ]);
  }
}
