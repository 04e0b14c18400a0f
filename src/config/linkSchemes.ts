import linkSchemes from '../../link-schemes.json';

/** Links to the app's own pages, case as written: "ZENTRIKV3://" is an ordinary link. */
export const IN_APP_PREFIXES: readonly string[] = linkSchemes.inAppPrefixes;
/** Links handed to the system (mail, phone, SMS, store), tested in this order, case as written. */
export const SYSTEM_PREFIXES: readonly string[] = linkSchemes.systemPrefixes;

const escaped = (prefix: string) => prefix.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Links the URL launcher may be given from configured markup: web links and the system's own,
 * in any case. Script-bearing schemes (javascript:, data:) are none of them.
 */
export const OPENABLE_LINK = new RegExp(`^(?:https?://|${SYSTEM_PREFIXES.map(escaped).join('|')})`, 'i');
