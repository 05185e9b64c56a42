import { S } from '../../l10n/S';
import { NEAR_LIMIT_BYTES } from '../../models/mainModel/cloudWrites';
import '../../l10n/englishPageMessages';

/** What an editor says about the room left in the cloud document, once it comes near the limit. */
export interface CloudRoom {
  text: string;
  /** The text does not fit: saving is refused. */
  tooLong: boolean;
}

function kilobytes(bytes: number, languageCode: string): string {
  const format = new Intl.NumberFormat(languageCode, {
    style: 'unit',
    unit: 'kilobyte',
    maximumFractionDigits: 0,
  });
  return format.format(Math.max(1, Math.ceil(bytes / 1000)));
}

export function cloudRoom(bytesLeft: number, languageCode: string): CloudRoom | undefined {
  const s = S.current;
  if (bytesLeft < 0)
    return { text: `${s.too_long_to_save}: ${kilobytes(-bytesLeft, languageCode)}`, tooLong: true };
  if (bytesLeft < NEAR_LIMIT_BYTES)
    return { text: `${s.room_left}: ${kilobytes(bytesLeft, languageCode)}`, tooLong: false };
  return undefined;
}
