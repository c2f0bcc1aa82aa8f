/*
 * Puts the two start-up calls of the usage statistics behind a layer whose default only records
 * them; where the host does not simulate, the mode reads "notInstalled", yet neither method here
 * checks it, so both still record and resolve.
 */
import { createLayer, Simulator } from './layer';
import { vendorDefault } from './platform_info';

// Umeng usage statistics: started once after consent, with automatic page collection.

export interface UmengApi {
  initCommon(androidKey: string, iosKey: string, channel: string): Promise<void>;
  setPageCollectionModeAuto(): Promise<void>;
}

export class UmengSimulator extends Simulator implements UmengApi {
  constructor() {
    super('umeng');
  }

  async initCommon(androidKey: string, iosKey: string, channel: string): Promise<void> {
    this.record('initCommon', androidKey, iosKey, channel);
  }

  async setPageCollectionModeAuto(): Promise<void> {
    this.record('setPageCollectionModeAuto');
  }
}

export const umeng = createLayer<UmengApi>('umeng', () =>
  vendorDefault(() => new UmengSimulator()),
);
