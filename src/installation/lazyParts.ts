// The installers and what they draw with (the camera and its decoder, the Wi-Fi and Tuya
// layers): one chunk of code, loaded when an install screen first opens.
export { PellanInstallationWizard } from './wizard/PellanInstallationWizard';
export { TuyaInstallationWizard } from './tuya/TuyaInstallationWizard';
export { InstallInstruction } from './tuya/InstallInstruction';
export { RenderIfStatic } from './forms/RenderIfStatic';
// The plugin's Urdu texts, which only these parts show.
export { urMessages } from './lang/ur';
