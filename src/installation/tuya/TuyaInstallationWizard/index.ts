export { TuyaInstallationWizard } from './TuyaInstallationWizard';
