import { Meridian, ROUTE_VESSELS } from '../models/Meridian';
import type { Point } from '../models/Point';
import { UnreadableAssetError, type AssetLoader } from '../platform/AssetLoader';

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
    if (assets.loadJson) return assets.loadJson(path);
    const text = await assets.loadText(path);
    try {
      return JSON.parse(text);
    } catch (error) {
      throw new UnreadableAssetError(`${path} is not JSON: ${String(error)}`);
    }
  }

  /**
   * Loads a language's catalogue into the one list. A meridian or a point that breaks the rules is
   * left out and told to `dropped` (its place and what is wrong), and the rest is shown; a file
   * that is not a list of meridians, or of which no meridian can be read, fails whole with an
   * `UnreadableAssetError` and leaves the list as it was.
   */
  async getMeridiansAndPoints(
    code: string,
    dropped: (problems: string[]) => void = () => undefined,
  ): Promise<Meridian[]> {
    const decoded = await this._loadJSON(code);
    if (!Array.isArray(decoded))
      throw new UnreadableAssetError('The catalogue file must hold a list of meridians');
    // Built aside and swapped in whole: a file that fails leaves the list as it was.
    const built: Meridian[] = [];
    const problems: string[] = [];
    decoded.forEach((item: unknown, m) => {
      try {
        if (typeof item !== 'object' || item === null || Array.isArray(item)) {
          throw new TypeError('not an object');
        }
        const meridian = Meridian.fromJson(item as Record<string, unknown>, (p, error) =>
          problems.push(`meridian ${m} point ${p}: ${String(error)}`),
        );
        built.push(meridian);
      } catch (error) {
        problems.push(`meridian ${m}: ${String(error)}`);
      }
    });
    if (built.length === 0)
      throw new UnreadableAssetError(
        `The catalogue file holds no meridian that can be read${problems.length > 0 ? `: ${problems[0]}` : ''}`,
      );
    this.meridians.splice(0, this.meridians.length, ...built);
    if (problems.length > 0) dropped(problems);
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
