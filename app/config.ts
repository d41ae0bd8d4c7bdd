// Build settings: Expo inlines EXPO_PUBLIC_* at build time, so each must be read by its full name.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export const Config = {
  /** The organisation's API, ending in "/"; a relative value such as "/api/" means the page's own origin. */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, '/api/'),
  /** Opened by "BİLET AL" when an event's ticket address is empty. */
  webSiteUrl: setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://www.sahne.example.org/'),
  /** The public address of the web app; phones share an event as its page under it. */
  webAppUrl: setting(process.env.EXPO_PUBLIC_WEB_APP_URL, 'https://uygulama.sahne.example.org/'),
  /** Background of the wide banner card when it has no picture of its own. */
  defaultBannerImageUrl: setting(
    process.env.EXPO_PUBLIC_DEFAULT_BANNER_IMAGE_URL,
    'https://www.sahne.example.org/images/skyline.jpg',
  ),
  /** One attempt's time limit is this many ms times the attempt number. */
  requestTimeUnitMs: numberSetting(process.env.EXPO_PUBLIC_REQUEST_TIME_UNIT_MS, 10000),
  /** The IANA zone the API's times are written in; they are read there whatever the device's zone. */
  eventTimeZone: setting(process.env.EXPO_PUBLIC_EVENT_TIME_ZONE, 'Europe/Istanbul'),
} as const;

export const AppManifest = {
  name: 'sahne',
  displayName: 'Sahne',
} as const;
