import { englishPlain, englishWithArgs } from '../englishMessages';
import { lazyTable } from './messageTable';

/** The English table, built on first use. */
export const messages = lazyTable('en', englishPlain, englishWithArgs);
