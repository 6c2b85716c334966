/** The badge background by the kit's traffic colour. */
export const TRAFFIC_LEVEL_COLORS: Readonly<Partial<Record<string, string>>> = {
  green: '#4CAF50',
  yellow: '#FFB800',
  red: '#F5523E',
};

export const NO_TRAFFIC_DATA_COLOR = '#9E9E9E';
