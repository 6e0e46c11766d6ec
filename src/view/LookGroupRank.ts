import { lookGroupRankUI } from '../ui/lookGroupRankUI';
import { initRankPanel } from './rankPanel';

/** The rank that a share into a group opens. */
export class LookGroupRank extends lookGroupRankUI {
  constructor() {
    super();
    initRankPanel(this);
  }
}
