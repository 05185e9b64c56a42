import { englishPlain, englishWithArgs } from '../englishMessages';
import { lazyTable } from './messageTable';

/** The English table, built on first use. */
export const messages = lazyTable('en', englishPlain, englishWithArgs);

/** The toolkit's own texts (labels of its controls) in this language. */
export { enUS as toolkitTexts } from '@mui/material/locale';
