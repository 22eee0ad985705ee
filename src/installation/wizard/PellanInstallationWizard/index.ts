export {
  PellanInstallationWizard,
  type PellanInstallationWizardProps,
} from './PellanInstallationWizard';
