/** Build-time settings that end up in messages. */
// Outside a Vite build (the catalogue check reads the message tables under Node) there is no
// build environment, and the defaults hold.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};
export const SUPPORT_EMAIL: string = env.VITE_SUPPORT_EMAIL || 'support@kelvani.app';
export const MAKER_NAME: string = env.VITE_MAKER_NAME || 'Orrin';
