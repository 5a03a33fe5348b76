import type { BannerAdUnit } from '../app/model/Settings';
import { ConsentedAdUnit } from './ConsentedAdUnit';

/** One configured banner unit at run time, with its consent answer. */
export class BannerUnit extends ConsentedAdUnit<BannerAdUnit> {}
