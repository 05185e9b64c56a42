import { Meridian, ROUTE_VESSELS } from '../models/Meridian';
import type { Point } from '../models/Point';
import type { AssetLoader } from '../platform/AssetLoader';

/** The single owner of the catalogue list, which every load refills in place. */
export class MeridiansService {
  private static instance: MeridiansService | undefined;
  readonly meridians: Meridian[] = [];
  private assets: AssetLoader | undefined;

  private constructor() {}

  static _internalConstructor(): MeridiansService {
    return new MeridiansService();
  }

  static get(): MeridiansService {
    MeridiansService.instance ??= MeridiansService._internalConstructor();
    return MeridiansService.instance;
  }

  /**
   * Sets where catalogue files are read from, once a run. The same loader again is harmless;
   * another one would serve one caller's files to another, so that fails.
   */
  static bind(assets: AssetLoader): MeridiansService {
    const service = MeridiansService.get();
    if (service.assets && service.assets !== assets) {
      throw new Error('MeridiansService is bound to another asset loader already');
    }
    service.assets = assets;
    return service;
  }

  /** Forgets the loader and the list, so that the next run (a test) starts empty. */
  static _unbind(): void {
    MeridiansService.instance = undefined;
  }

  async _loadJSON(code: string): Promise<unknown> {
    const assets = this.assets;
    if (!assets) throw new Error('MeridiansService has no asset loader');
    const path = `jsonfiles/full_${code}.json`;
    return assets.loadJson ? assets.loadJson(path) : JSON.parse(await assets.loadText(path));
  }

  async getMeridiansAndPoints(code: string): Promise<Meridian[]> {
    const decoded = await this._loadJSON(code);
    if (!Array.isArray(decoded)) throw new TypeError('The catalogue file must hold an array');
    // Built aside and swapped in whole: a file that breaks half-way leaves the list as it was.
    const built: Meridian[] = [];
    for (const item of decoded) {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) {
        throw new TypeError('Every meridian of the catalogue file must be an object');
      }
      built.push(Meridian.fromJson(item as Record<string, unknown>));
    }
    this.meridians.splice(0, this.meridians.length, ...built);
    return this.meridians;
  }

  getPointsForSearch(): Point[] {
    const points: Point[] = [];
    for (const meridian of this.meridians) {
      if (meridian.uid !== undefined && ROUTE_VESSELS.has(meridian.uid)) continue;
      points.push(...meridian.points);
    }
    return points;
  }
}
