/** The Google map's settings, given at build time; absent means our offline map. */
export type GoogleMapsSettings = Readonly<{ apiKey: string; mapId?: string }>;

export function googleMapsSettings(): GoogleMapsSettings | undefined {
  const apiKey: unknown = import.meta.env.VITE_GOOGLE_MAPS_API_KEY;
  if (typeof apiKey !== 'string' || apiKey.trim() === '') return undefined;
  const mapId: unknown = import.meta.env.VITE_GOOGLE_MAPS_MAP_ID;
  return {
    apiKey: apiKey.trim(),
    ...(typeof mapId === 'string' && mapId.trim() ? { mapId: mapId.trim() } : {}),
  };
}
