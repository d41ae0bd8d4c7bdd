// Shapes the server promises; screens still read every field defensively, since it is outside input.

export interface LocalizedText {
  tr: string;
}

export interface EventRecord {
  id: number | string;
  name: LocalizedText;
  shortDesc: LocalizedText;
  longDesc?: LocalizedText | null;
  termsAndConditions?: LocalizedText | null;
  price?: LocalizedText | null;
  posterUrl: string;
  startedAt: string;
  endedAt: string;
  categoryId: number;
  categoryName: LocalizedText;
  venueName: string;
  venueLatitude: number | string;
  venueLongitude: number | string;
  buyTicketUrl?: string | null;
}

export interface CategoryRecord {
  id: number;
  name: LocalizedText;
}

export interface PageRecord {
  longDesc: LocalizedText;
}

export interface SiteInfo {
  facebook: string | null;
  instagram: string | null;
  youtube: string | null;
  twitter: string | null;
}

export interface SearchResponse {
  events: EventRecord[];
}

export type HttpMethod = 'get' | 'post';
