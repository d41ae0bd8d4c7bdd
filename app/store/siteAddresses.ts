import type { SiteInfo } from '../api/records';

export type Address = string | null | undefined;

export const SITE_FIELDS = [
  'facebook',
  'instagram',
  'youtube',
  'twitter',
] as const satisfies readonly (keyof SiteInfo)[];

/** The drawer's social addresses, kept here so a panel drawn late still has the earlier ones. */
export interface SiteAddresses {
  /** The fields last read from the site information; null before the first reading. */
  fields: unknown[] | null;
  addresses: Record<keyof SiteInfo, Address>;
}

export const initialSiteAddresses: SiteAddresses = {
  fields: null,
  addresses: { facebook: '', instagram: '', youtube: '', twitter: '' },
};

// A body that is no record (a list, a page of text) reads as four null fields, keeping the addresses.
function readField(data: unknown, field: keyof SiteInfo): unknown {
  if (data === undefined) return undefined;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return (data as Record<string, unknown>)[field];
}

/** Follows the four fields as they change; a null field keeps the address it had. */
export function keepAddresses(held: SiteAddresses, data: unknown): SiteAddresses {
  const fields = SITE_FIELDS.map((field) => readField(data, field));
  if (held.fields !== null && fields.every((value, index) => value === held.fields?.[index])) {
    return held;
  }
  const addresses = { ...held.addresses };
  SITE_FIELDS.forEach((field, index) => {
    const value = fields[index];
    if (value !== null) addresses[field] = typeof value === 'string' ? value : undefined;
  });
  return { fields, addresses };
}
