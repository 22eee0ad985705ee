/*
 * Holds the catalogue of simulated appliances, each a Kind that bundles its control and sensor
 * items, starting state, status line, reports and parts with optional rules for how the state
 * moves. State is a flat object whose keys follow itemKey, and those shared keys tie an item to
 * the starting state and to the functions that read it. A command passes through react once, while
 * the simulator asks drift on each tick for the next small change. No device state is kept here:
 * the functions read the state they are given and return a partial one for the caller to merge.
 */
import type { State } from '../store/types';

import {
  celsius,
  isReadOnly,
  itemKey,
  kwh,
  menuItem,
  percent,
  readOnlyItem,
  sliderItem,
  stepperItem,
  switchItem,
  type UiItem,
  volts,
  watts,
  wifiItems,
} from './uiItems';

export interface ReportDef {
  key: string;
  title: string;
  description: string;
  icon: string;
  group: string;
  /**
   * Either the name of a schema, such as 'TemperatureValue', or an inline object with a data type
   * and a template.
   */
  y: unknown;
  /** Value of one bucket of `hours` hours, given a repeatable random number in [0, 1). */
  value: (hours: number, r: number) => number;
}

export interface PartDef {
  key: string;
  name: string;
  description: string;
  group: string;
}

/**
 * One Kind object serves all the things of that kind, so treat it as read-only and keep anything
 * that belongs to a single device in State.
 */
export interface Kind {
  schema: { id: string; type: string };
  /**
   * May mix writable and read-only items; writableItems filters out the latter before a command is
   * checked.
   */
  control: UiItem[];
  sensors: UiItem[];
  /**
   * A function rather than a plain object, so that each device starts with a state object of its
   * own.
   */
  initialState: () => State;
  importantState: (state: State) => string | null;
  /** Changes that follow a command at once (such as auto-clean turning the power off). */
  react?: (change: State, state: State) => State;
  /** One step of the values that follow the others a little later; null when settled. */
  drift?: (state: State) => State | null;
  reports: ReportDef[];
  parts: PartDef[];
  predictions?: boolean;
}

/**
 * The last part of the address is the signal strength without its sign, so -48 ends in 48 and two
 * strengths give two addresses.
 */
const wifiState = (rssi: number): State => ({
  'wifi-ssid': 'Home-WiFi',
  'wifi-rssi': rssi,
  'ip-address': `192.168.1.${Math.abs(rssi)}`,
});

const round1 = (n: number) => Math.round(n * 10) / 10;

/** Moves `value` by at most `step` towards `target`. */
function toward(value: number, target: number, step: number): number {
  // Returning the target itself ends the movement without overshooting, and gives callers an exact
  // value to compare when they test for being settled.
  if (Math.abs(target - value) <= step) return target;
  // Rounding to one decimal stops floating-point residue from building up over many steps. It also
  // limits how small a step can be: from 27, a step of 0.04 would round back to 27 and never
  // arrive.
  return round1(value + Math.sign(target - value) * step);
}

const onOff = (v: unknown) => (v === true ? 'On' : 'Off');

const wifiPart: PartDef = {
  key: 'wifi',
  name: 'Wi-Fi module',
  description: 'Connection to the home network',
  group: 'Connectivity',
};
const relayPart: PartDef = {
  key: 'relay',
  name: 'Relay',
  description: 'Switches the load on and off',
  group: 'Power',
};

const usageReport: ReportDef = {
  key: 'usage',
  title: 'Usage',
  description: 'Hours switched on',
  icon: 'clock-outline',
  group: 'Usage',
  y: { dataType: 'NUMBER', template: '{{ value }} h' },
  // Between 20% and 70% of the bucket counts as switched on: 24 hours with r = 0.5 gives 24 * 0.45
  // = 10.8.
  value: (hours, r) => round1(hours * (0.2 + 0.5 * r)),
};

/**
 * Builds the energy report for an appliance that uses about `perHour` kWh in an hour.
 */
const energyReport = (perHour: number): ReportDef => ({
  key: 'energy',
  title: 'Energy consumption',
  description: 'Energy used in each period',
  icon: 'flash',
  group: 'Energy',
  y: kwh,
  // The random part scales the rate by 0.4 up to just under 1.4: 24 hours at 1.1 with r = 0.5
  // gives 23.76, shown as 23.8.
  value: (hours, r) => round1(hours * perHour * (0.4 + r)),
});

// Air conditioners -------------------------------------------------------------------------

const acModes = {
  dataType: 'STRING',
  values: [
    { label: 'Cool', value: 'cool' },
    { label: 'Heat', value: 'heat' },
    { label: 'Dry', value: 'dry' },
    { label: 'Fan', value: 'fan' },
    { label: 'Auto', value: 'auto' },
  ],
};
/**
 * Commands must send the `value`, not the label: validateChange compares it exactly, so 'low'
 * passes and 'Low' is refused.
 */
const fanSpeeds = {
  dataType: 'STRING',
  values: [
    { label: 'Low', value: 'low' },
    { label: 'Medium', value: 'medium' },
    { label: 'High', value: 'high' },
    { label: 'Auto', value: 'auto' },
  ],
};
/**
 * The limits given here replace those of the extended preset when a command is checked, so 30 is
 * accepted and 31 is refused although the preset reaches 32.
 */
const setpoint = {
  extends: 'ThermostatSetpointValue',
  template: '{{ value }} °C',
  min: 16,
  max: 30,
  step: 1,
};

const acControl: UiItem[] = [
  switchItem('Power'),
  menuItem('Mode', 'thermostat-mode', acModes),
  menuItem('Fan Speed', 'fan-speed', fanSpeeds),
  sliderItem('Set Point', 'thermostat-setpoint', setpoint),
];

/**
 * Room temperature in °C that an idle unit returns to. It also stands in for a missing reading,
 * which an idle unit then treats as already settled.
 */
const AMBIENT = 31;

/**
 * Moves the room temperature one step towards whatever currently governs it: the auto-pilot
 * target, the set-point or the ambient value. Cooling at 24 from 27 gives 26.5, 26 and so on down
 * to 24, then null.
 */
function acDrift(state: State): State | null {
  const temperature = Number(state.temperature ?? AMBIENT);
  // Cleaning counts as not running even if the switch is on, so the room drifts back to ambient
  // meanwhile.
  const running = state.switch === true && state['auto-clean'] !== true;
  const mode = state['thermostat-mode'];
  let target = AMBIENT;
  // Fan mode only moves air, so the target stays at ambient. The other modes all head for the set
  // temperature, whether that lies above or below the current one.
  if (running && mode !== 'fan') {
    target = Number(
      state['auto-pilot'] === true
        ? state['auto-pilot-target-temperature']
        : state['thermostat-setpoint'],
    );
  }
  // An idle unit changes more slowly than a running one. The 0.25 step is still rounded to one
  // decimal, so 27 becomes 27.3 on the way up.
  const next = toward(temperature, target, running ? 0.5 : 0.25);
  // Null tells the simulator to skip the merge, so a settled device publishes nothing on a tick.
  return next === temperature ? null : { temperature: next };
}

/**
 * Cleaning is tested first because starting it turns the power off; in the other order a cleaning
 * unit would read 'Off'.
 */
const acImportant = (state: State) =>
  state['auto-clean'] === true
    ? 'Cleaning'
    : state.switch === true
      ? `${String(state['thermostat-mode'])} · ${String(state['thermostat-setpoint'])} °C`
      : 'Off';

const acParts: PartDef[] = [
  {
    key: 'compressor',
    name: 'Compressor',
    description: 'Cools and heats the refrigerant',
    group: 'Cooling',
  },
  {
    key: 'refrigerant',
    name: 'Refrigerant level',
    description: 'Gas pressure in the circuit',
    group: 'Cooling',
  },
  {
    key: 'indoor-fan',
    name: 'Indoor fan',
    description: 'Moves the air in the room',
    group: 'Airflow',
  },
  {
    key: 'outdoor-fan',
    name: 'Outdoor fan',
    description: 'Cools the outdoor unit',
    group: 'Airflow',
  },
  {
    key: 'filter',
    name: 'Air filter',
    description: 'Needs cleaning every two weeks',
    group: 'Maintenance',
  },
  {
    key: 'sensor',
    name: 'Temperature sensor',
    description: 'Measures the room temperature',
    group: 'Sensors',
  },
  wifiPart,
];

const acReports: ReportDef[] = [
  energyReport(1.1),
  {
    key: 'temperature',
    title: 'Room temperature',
    description: 'Average room temperature',
    icon: 'thermometer',
    group: 'Climate',
    y: 'TemperatureValue',
    // An average does not grow with the length of the bucket, so the hours are ignored. The result
    // runs from 22 to 30, with r = 0.5 giving 26.
    value: (_hours, r) => round1(22 + 8 * r),
  },
  usageReport,
];

/**
 * Shared base of the air conditioners, which differ in schema id. Variants spread the result and
 * override fields, so the control, report and part arrays are the same objects in each of them and
 * must not be changed in place.
 */
const acBase = (id: string): Kind => ({
  schema: { id, type: 'Air Conditioner' },
  control: acControl,
  sensors: [readOnlyItem('Room Temperature', 'temperature', celsius)],
  initialState: () => ({
    switch: true,
    'thermostat-mode': 'cool',
    'fan-speed': 'auto',
    'thermostat-setpoint': 24,
    temperature: 27,
    ...wifiState(-52),
  }),
  importantState: acImportant,
  drift: acDrift,
  reports: acReports,
  parts: acParts,
  predictions: true,
});

/**
 * Extends the base with auto-clean and auto-pilot but keeps its drift and status line, which
 * already read those keys and treat them as off where a kind lacks them.
 */
const pellanAc: Kind = {
  ...acBase('schema-pellan-inverter-ac'),
  control: [
    ...acControl,
    switchItem('Auto Clean', 'auto-clean'),
    switchItem('Auto Pilot', 'auto-pilot'),
    menuItem('Auto Pilot Mode', 'auto-pilot-mode', {
      dataType: 'STRING',
      values: [
        {
          label: 'Eco',
          value: 'eco',
          description: 'Reaches the target slowly with the least energy.',
        },
        {
          label: 'Comfort',
          value: 'comfort',
          description: 'Reaches the target quickly and holds it closely.',
        },
        { label: 'Sleep', value: 'sleep' },
      ],
    }),
    stepperItem('Target Temperature', 'auto-pilot-target-temperature', {
      ...celsius,
      min: 18,
      max: 28,
      step: 1,
    }),
    readOnlyItem('Temperature', 'temperature', celsius),
  ],
  // Only the starting state of this second base is used, so the id passed to it has no effect.
  initialState: () => ({
    ...acBase('').initialState(),
    'auto-clean': false,
    'auto-pilot': false,
    'auto-pilot-mode': 'eco',
    'auto-pilot-target-temperature': 24,
  }),
  // Returns just the extra changes; the simulator lays them over the command, so they win where
  // both name a key. The tests read the command and not the current state, so a key that is absent
  // or set to false triggers nothing.
  react: (change) => {
    const extra: State = {};
    // The appliance cleans itself only while off, and auto-pilot drives the set-point.
    if (change['auto-clean'] === true) Object.assign(extra, { switch: false, 'auto-pilot': false });
    // Auto-pilot needs a running unit, so it brings the power on: {'auto-pilot': true} also sets
    // switch to true and auto-clean to false.
    if (change['auto-pilot'] === true) Object.assign(extra, { switch: true, 'auto-clean': false });
    // Turning the power on by hand ends a cleaning run, since the two exclude each other.
    if (change.switch === true) extra['auto-clean'] = false;
    return extra;
  },
};

// Switches, plugs and sockets ---------------------------------------------------------------

function gangSwitch(gangs: number): Kind {
  // A single gang uses the plain key 'switch', the default of switchItem; more gangs are numbered
  // from 1, so three give switch1, switch2 and switch3.
  const keys = gangs === 1 ? ['switch'] : Array.from({ length: gangs }, (_, i) => `switch${i + 1}`);
  return {
    schema: { id: `schema-wall-switch-${gangs}`, type: 'Switch' },
    control: keys.map((key, i) => switchItem(gangs === 1 ? 'Power' : `Switch ${i + 1}`, key)),
    sensors: [],
    // Every other gang starts on: with three gangs, switch1 and switch3 are on and the status
    // reads '2 of 3 on'.
    initialState: () => Object.fromEntries(keys.map((k, i) => [k, i % 2 === 0])),
    importantState: (state) =>
      gangs === 1
        ? onOff(state.switch)
        : `${keys.filter((k) => state[k] === true).length} of ${gangs} on`,
    reports: [usageReport],
    parts: [relayPart, wifiPart],
  };
}

/**
 * These must equal what itemKey builds from the control items below, where the prefix is the gang
 * and the key is 'switch'. If they part ways, commands change keys that the status line does not
 * count.
 */
const quelfaKeys = [1, 2, 3, 4, 5].map((n) => `switch${n}:switch`);
const quelfaDualSwitch: Kind = {
  schema: { id: 'schema-quelfa-dual-5-gang', type: 'Switch' },
  control: [1, 2, 3, 4, 5].map((n) =>
    switchItem(n === 5 ? 'Plug' : `Switch ${n}`, 'switch', `switch${n}`),
  ),
  sensors: [],
  // Gang 1 and the plug at position 5 start on, so the first status is '2 of 5 on'.
  initialState: () => Object.fromEntries(quelfaKeys.map((k, i) => [k, i === 0 || i === 4])),
  importantState: (state) => `${quelfaKeys.filter((k) => state[k] === true).length} of 5 on`,
  reports: [usageReport],
  parts: [relayPart, wifiPart],
};

/**
 * Builds a metered outlet whose `load` is in watts. The energy report needs kWh per hour, hence
 * the division by 1000: 60 W becomes 0.06.
 */
function outlet(type: 'Plug' | 'Socket', load: number): Kind {
  return {
    schema: { id: `schema-smart-${type.toLowerCase()}`, type },
    control: [switchItem('Power')],
    sensors: [readOnlyItem('Power', 'power', watts), readOnlyItem('Energy', 'energy', kwh)],
    initialState: () => ({ switch: true, power: load, energy: 12.4 }),
    importantState: (state) => (state.switch === true ? `On · ${String(state.power)} W` : 'Off'),
    // The measured load follows the switch a moment later.
    drift: (state) => {
      const power = Number(state.power ?? 0);
      // Half the load per step means a full swing takes two ticks: a 60 W plug switched off reads
      // 30, then 0.
      const next = toward(power, state.switch === true ? load : 0, load / 2);
      return next === power ? null : { power: next };
    },
    reports: [energyReport(load / 1000), usageReport],
    parts: [
      relayPart,
      { key: 'meter', name: 'Power meter', description: 'Measures the load', group: 'Power' },
      wifiPart,
    ],
  };
}

// Fans, dimmers and lights -------------------------------------------------------------------

const fanSpeed = { dataType: 'NUMBER', template: '{{ value }}', min: 0, max: 5, step: 1 };
const motorPart: PartDef = {
  key: 'motor',
  name: 'Fan regulator',
  description: 'Drives the fan motor',
  group: 'Power',
};

const ceilingFan: Kind = {
  schema: { id: 'schema-ceiling-fan-switch', type: 'Fan' },
  control: [
    switchItem('Power'),
    stepperItem('Fan Speed', 'fan-speed', fanSpeed, 'CeilingFanSpeed'),
  ],
  sensors: [],
  // The speed key carries the capability prefix of its stepper item; a bare 'fan-speed' would be a
  // different entry.
  initialState: () => ({ switch: true, 'CeilingFanSpeed:fan-speed': 3 }),
  importantState: (state) =>
    state.switch === true ? `Speed ${String(state['CeilingFanSpeed:fan-speed'])}` : 'Off',
  reports: [usageReport],
  parts: [motorPart, wifiPart],
};

/**
 * Both switches use the key 'switch', and only their prefixes keep the fan and the lamp apart in
 * the state.
 */
const fanLamp: Kind = {
  schema: { id: 'schema-fan-lamp-switch', type: 'Fan' },
  control: [
    switchItem('Fan', 'switch', 'switch1'),
    switchItem('Lamp', 'switch', 'switch2'),
    stepperItem('Fan Speed', 'fan-speed', fanSpeed, 'CeilingFanSpeed'),
  ],
  sensors: [],
  initialState: () => ({
    'switch1:switch': true,
    'switch2:switch': false,
    'CeilingFanSpeed:fan-speed': 2,
  }),
  importantState: (state) =>
    `Fan ${onOff(state['switch1:switch'])} · Lamp ${onOff(state['switch2:switch'])}`,
  reports: [usageReport],
  parts: [motorPart, relayPart, wifiPart],
};

// The dimmer's panel sends brightness as the fraction its tank gives, 0 to 1.
const fraction = { extends: 'Percent', min: 0, max: 1 };

const dimmer: Kind = {
  schema: { id: 'schema-dimmer-switch', type: 'Fan' },
  control: [switchItem('Power'), sliderItem('Brightness', 'brightness', fraction)],
  sensors: [],
  initialState: () => ({ switch: true, brightness: 0.6 }),
  // Brightness is a fraction here, so 0.6 is shown as 60%. The bulb stores 0 to 100 instead and
  // must not be scaled this way.
  importantState: (state) =>
    state.switch === true ? `On · ${Math.round(Number(state.brightness) * 100)}%` : 'Off',
  reports: [usageReport],
  parts: [
    { key: 'triac', name: 'Dimmer', description: 'Sets the lamp level', group: 'Power' },
    wifiPart,
  ],
};

const light: Kind = {
  schema: { id: 'schema-colour-bulb', type: 'Light' },
  control: [
    switchItem('Power'),
    sliderItem('Brightness', 'brightness', percent),
    sliderItem('Hue', 'color.hue', {
      dataType: 'NUMBER',
      template: '{{ value }}°',
      min: 0,
      max: 360,
      step: 1,
    }),
    sliderItem('Saturation', 'color.saturation', {
      extends: 'Percent',
      min: 0,
      max: 1,
      step: 0.01,
    }),
    menuItem('Colour Mode', 'color.mode', {
      dataType: 'STRING',
      values: [
        { label: 'Colour', value: 'color' },
        { label: 'White', value: 'temperature' },
      ],
    }),
    sliderItem('Colour Temperature', 'color.temperature', {
      dataType: 'NUMBER',
      template: '{{ value }} K',
      min: 2700,
      max: 6500,
      step: 100,
    }),
  ],
  sensors: [readOnlyItem('Power', 'power', watts)],
  // The dotted colour keys are flat names, not nested objects. The power already matches the
  // brightness (80 * 0.09 = 7.2), so a new bulb starts settled.
  initialState: () => ({
    switch: true,
    brightness: 80,
    'color.hue': 30,
    'color.saturation': 0.6,
    'color.mode': 'color',
    'color.temperature': 4000,
    power: 7.2,
  }),
  importantState: (state) => (state.switch === true ? `On · ${String(state.brightness)}%` : 'Off'),
  drift: (state) => {
    const power = Number(state.power ?? 0);
    // Each percent of brightness draws 0.09 W, so full brightness takes 9 W, the same 0.009 kWh
    // per hour that the report uses.
    const target = state.switch === true ? round1(Number(state.brightness) * 0.09) : 0;
    // Steps of 4 W let a change settle within a few ticks: switching off from 7.2 gives 3.2, then
    // 0.
    const next = toward(power, target, 4);
    return next === power ? null : { power: next };
  },
  reports: [energyReport(0.009), usageReport],
  parts: [
    { key: 'led', name: 'LED driver', description: 'Powers the LEDs', group: 'Light' },
    wifiPart,
  ],
};

// Water dispensers and energy meters ---------------------------------------------------------

const dispenser: Kind = {
  schema: { id: 'schema-water-dispenser', type: 'Water Dispenser' },
  control: [
    switchItem('Power'),
    switchItem('Hot Water', 'hot-water'),
    readOnlyItem('Water Temperature', 'temperature', celsius),
  ],
  sensors: [readOnlyItem('Water Temperature', 'temperature', celsius)],
  initialState: () => ({ switch: true, 'hot-water': true, temperature: 85 }),
  importantState: (state) => (state.switch === true ? `${String(state.temperature)} °C` : 'Off'),
  drift: (state) => {
    const temperature = Number(state.temperature ?? 25);
    // Heating needs both switches; with either one off the water cools towards 25.
    const hot = state.switch === true && state['hot-water'] === true;
    // Two degrees a tick: the starting 85 rises to 87, 89 and then 90, where the last step is cut
    // short.
    const next = toward(temperature, hot ? 90 : 25, 2);
    return next === temperature ? null : { temperature: next };
  },
  reports: [energyReport(0.4)],
  parts: [
    { key: 'heater', name: 'Heater', description: 'Heats the water tank', group: 'Water' },
    { key: 'compressor', name: 'Chiller', description: 'Cools the water tank', group: 'Water' },
    wifiPart,
  ],
};

const meter: Kind = {
  schema: { id: 'schema-energy-meter', type: 'Energy Meter' },
  control: [switchItem('Relay')],
  sensors: [
    readOnlyItem('Power', 'power', watts),
    readOnlyItem('Voltage', 'voltage', volts),
    readOnlyItem('Energy', 'energy', kwh),
  ],
  initialState: () => ({ switch: true, power: 1450, voltage: 229, energy: 1834.2 }),
  importantState: (state) => `${String(state.power)} W`,
  drift: (state) => {
    const power = Number(state.power ?? 0);
    // While switched on the reading alternates between 1450 and 1400, so it never settles and each
    // tick publishes a change. Switched off, it drops to 0 at once and then stays quiet.
    const next = state.switch === true ? (power >= 1450 ? 1400 : 1450) : 0;
    return next === power ? null : { power: next };
  },
  reports: [
    energyReport(1.4),
    {
      key: 'voltage',
      title: 'Voltage',
      description: 'Average mains voltage',
      icon: 'sine-wave',
      group: 'Supply',
      y: volts,
      // Whole volts from 220 to 235, independent of the bucket length; r = 0.5 gives 227.5,
      // rounded to 228.
      value: (_hours, r) => Math.round(220 + 15 * r),
    },
  ],
  parts: [
    { key: 'ct', name: 'Current sensor', description: 'Measures the current', group: 'Sensors' },
    relayPart,
    wifiPart,
  ],
};

/**
 * The names are what a product's `kind` holds. 'switch-1' must stay, because the simulator falls
 * back to it when a thing's product cannot be found.
 */
export const KINDS: Record<string, Kind> = {
  'pellan-ac': pellanAc,
  'acson-ac': acBase('schema-acson-split-ac'),
  ac: acBase('schema-split-ac'),
  'switch-1': gangSwitch(1),
  'switch-2': gangSwitch(2),
  'switch-3': gangSwitch(3),
  'switch-4': gangSwitch(4),
  'quelfa-switch-5': quelfaDualSwitch,
  'ceiling-fan': ceilingFan,
  'fan-lamp': fanLamp,
  dimmer,
  light,
  plug: outlet('Plug', 60),
  socket: outlet('Socket', 120),
  dispenser,
  meter,
};

export function kindOf(name: string): Kind {
  // The own-key test keeps inherited names such as 'constructor' from being returned as a kind;
  // they fail like other unknown names.
  const kind = Object.hasOwn(KINDS, name) ? KINDS[name] : undefined;
  if (!kind) throw new Error(`Unknown device kind ${name}`);
  return kind;
}

export function initialStateOf(kindName: string): State {
  // Order matters: the Wi-Fi values come last and replace those of the kind, so an air conditioner
  // starts at -48 and not -52. Without `connected` the simulator would treat the device as offline
  // and skip its drift.
  return { connected: true, ...kindOf(kindName).initialState(), ...wifiState(-48) };
}

/**
 * Finds a list by its screen name; the Wi-Fi list is the same for each kind, and an unknown name
 * gives null rather than an error.
 */
export function uiOf(kind: Kind, name: string): unknown[] | null {
  switch (name) {
    case 'Control':
      return kind.control;
    case 'SensorsList':
      return kind.sensors;
    case 'WifiSettings':
      return wifiItems;
    default:
      return null;
  }
}

/** The Control items a command may change, by item key. */
export function writableItems(kind: Kind): Map<string, UiItem> {
  // If two writable items share a key, the later one decides which schema applies. The Map also
  // has no inherited keys that a request could hit.
  return new Map(kind.control.filter((ui) => !isReadOnly(ui)).map((ui) => [itemKey(ui), ui]));
}
