/**
 * The platforms the app tells apart, with 'other' for the rest.
 */
export type PlatformKind = 'android' | 'ios' | 'web' | 'other';
