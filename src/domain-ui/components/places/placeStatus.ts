export interface PlaceStatus {
  text: string;
  color?: 'green' | 'red' | 'orange';
}

/** How many of a place's things are online, as a text and a dot colour (none without things). */
export function placeStatus(
  activeThings?: number | null,
  totalThings?: number | null,
): PlaceStatus {
  const active = activeThings ?? 0;
  const total = totalThings ?? 0;
  if (total <= 0) return { text: 'No Devices' };
  if (active === total) return { text: 'All Online', color: 'green' };
  if (active === 0) return { text: 'All Offline', color: 'red' };
  if (active > total) return { text: 'All Online', color: 'green' };
  return { text: 'Some Offline', color: 'orange' };
}

export const UNTITLED = 'Untitled';
