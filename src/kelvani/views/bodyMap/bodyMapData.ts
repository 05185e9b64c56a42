/** The body map as the picture build writes it to images/body_map.json. */
export interface BodyMapData {
  /** Size of every view's picture, in the pixels the positions are given in. */
  width: number;
  height: number;
  views: BodyMapView[];
}

export interface BodyMapView {
  /** The view's name, as in the back picture layer's file name. */
  view: string;
  /** The back picture layer, a path among the app's assets. */
  image: string;
  /** Pixels of one cun on this view (absent in older files: then nothing is measured on it). */
  cun?: number;
  /**
   * The points on this view: uid and every spot it is marked at, the first one labelled; key
   * points (influential, front-mu, yuan-source) are labelled before the others.
   */
  points: { uid: string; marks: [number, number][]; key?: boolean }[];
  /** Boxes (x, y, width, height) of features no label may cover, such as the eyes. */
  features?: [number, number, number, number][];
}

export const BODY_MAP_FILE = 'images/body_map.json';
