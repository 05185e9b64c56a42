import { Meridian } from '../models/Meridian';
import type { Point } from '../models/Point';
import type { AssetLoader } from '../platform/AssetLoader';

/** Meridians the point search leaves out, by exact uid: the vessels, which repeat channel points. */
export const NOT_SEARCHED = new Set(['YinQM', 'YangQM', 'YinWM', 'YangWM', 'CM', 'DM']);

/** The single owner of the catalogue list, which every load refills in place. */
export class MeridiansService {
  private static instance: MeridiansService | undefined;
  readonly meridians: Meridian[] = [];
  private assets: AssetLoader | undefined;

  private constructor() {}

  static _internalConstructor(): MeridiansService {
    return new MeridiansService();
  }

  /** The one instance; the first caller with an asset loader sets where files are read from. */
  static get(assets?: AssetLoader): MeridiansService {
    MeridiansService.instance ??= MeridiansService._internalConstructor();
    if (assets) MeridiansService.instance.assets = assets;
    return MeridiansService.instance;
  }

  async _loadJSON(code: string): Promise<string> {
    if (!this.assets) throw new Error('MeridiansService has no asset loader');
    return this.assets.loadText(`jsonfiles/full_${code}.json`);
  }

  async getMeridiansAndPoints(code: string): Promise<Meridian[]> {
    const text = await this._loadJSON(code);
    const decoded: unknown = JSON.parse(text);
    this.meridians.length = 0;
    if (!Array.isArray(decoded)) throw new TypeError('The catalogue file must hold an array');
    for (const item of decoded) {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) {
        throw new TypeError('Every meridian of the catalogue file must be an object');
      }
      this.meridians.push(Meridian.fromJson(item as Record<string, unknown>));
    }
    return this.meridians;
  }

  getPointsForSearch(): Point[] {
    const points: Point[] = [];
    for (const meridian of this.meridians) {
      if (meridian.uid !== undefined && NOT_SEARCHED.has(meridian.uid)) continue;
      points.push(...meridian.points);
    }
    return points;
  }
}
