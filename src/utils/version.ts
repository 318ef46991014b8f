import { settings } from '../app/settings';

/** Compared as text with the server's versions: a later date in this layout sorts after. */
export const VERSIONCODEANDROID = 'v-24.11.08.173';
export const VERSIONCODEIOS = 'v-24.11.08.173';

export const PROXYURL = settings.PROXYURL;
export const WHATSAPPNUMBER = settings.WHATSAPPNUMBER;
export const EMAILID = settings.EMAILID;
