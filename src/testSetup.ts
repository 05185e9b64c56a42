import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { S } from './kelvani/l10n/S';

// Every screen reads its texts through S.current: tests start in English.
void S.load({ languageCode: 'en' });
afterEach(() => cleanup());
