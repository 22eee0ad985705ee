import type { PlaceTypeRecord } from '../graphql';

/** What the creation wizard gathers: the typed name and the chosen place type. */
export interface PlaceWizardData extends Record<string, unknown> {
  name?: string;
  type?: PlaceTypeRecord & { selected?: boolean };
}
