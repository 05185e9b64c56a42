/** Build-time settings that end up in messages. */
export const SUPPORT_EMAIL: string = import.meta.env.VITE_SUPPORT_EMAIL || 'support@kelvani.app';
export const MAKER_NAME: string = import.meta.env.VITE_MAKER_NAME || 'Orrin';
