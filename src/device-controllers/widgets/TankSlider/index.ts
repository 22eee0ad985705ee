export { TankSlider, type TankSliderProps } from './TankSlider';
export { TankSliderWithSwitch, type TankSliderWithSwitchProps } from './TankSliderWithSwitch';
export { TankSlider as default } from './TankSlider';
