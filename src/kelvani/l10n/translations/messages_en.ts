import { englishPlain, englishWithArgs } from '../englishMessages';
import { growingTable } from './messageTable';

/** The English table, built on first use; the pages opened later add their texts (`addTexts`). */
const english = growingTable('en', englishPlain, englishWithArgs);
export const messages = english.messages;
export const addTexts = english.add;

/** The toolkit's own texts (labels of its controls) in this language. */
export { enUS as toolkitTexts } from '@mui/material/locale';
