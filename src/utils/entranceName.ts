/** The kind of a geocoder answer's part that names an entrance. */
export const ENTRANCE_KIND = 'entrance';

/** The geocoder's word for an entrance, whatever the app's language. */
export const ENTRANCE_WORD = 'подъезд';

/** The entrance number of a geocoder entrance name. */
export const entranceNumber = (name: unknown): string =>
  String(name).replace(ENTRANCE_WORD, '').trim();
