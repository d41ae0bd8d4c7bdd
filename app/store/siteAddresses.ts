import type { SiteInfo } from '../api/records';
import { keepFieldsOfLastAnswer, type KeptFields } from './slotPolicies';

export type Address = string | null | undefined;

export const SITE_FIELDS = [
  'facebook',
  'instagram',
  'youtube',
  'twitter',
] as const satisfies readonly (keyof SiteInfo)[];

/** The drawer's social addresses, kept here so a panel drawn late still has the earlier ones. */
export type SiteAddresses = KeptFields<keyof SiteInfo>;

export const initialSiteAddresses: SiteAddresses = {
  fields: null,
  kept: { facebook: '', instagram: '', youtube: '', twitter: '' },
};

/** Follows the four fields as they change; a null field keeps the address it had. */
export const keepAddresses = (held: SiteAddresses, data: unknown): SiteAddresses =>
  keepFieldsOfLastAnswer(held, data, SITE_FIELDS);
