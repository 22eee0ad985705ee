/*
 * Gives the installer steps one shape for the wizard's data, one brand test and one picture size.
 */
import type { WizardStepProps } from '../../ui-kit';
import type { DeviceConfigs, HotspotConfigs } from '../provisioning/types';

/** The data the installers' wizards share. */
export interface InstallerData {
  brand?: 'pellan' | 'tuya' | string;
  product?: { id?: string; name?: string; category?: { name?: string } | null } | null;
  mutationStep?: string;
  deviceConfigs?: DeviceConfigs;
  hotspotConfigs?: HotspotConfigs;
  [key: string]: unknown;
}

export type InstallerStepProps = WizardStepProps<InstallerData>;

/**
 * Exact match: a missing brand, or 'Pellan' with a capital, is not Pellan and takes the Tuya
 * route.
 */
export const isPellan = (data: InstallerData) => data.brand === 'pellan';

export const STEP_IMAGE = { style: { width: 200, height: 200 }, resizeMode: 'contain' };
