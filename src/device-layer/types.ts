/** A thing's device values by item key ("switch1:switch", "thermostat-setpoint"). */
export type DeviceState = Record<string, unknown>;

export type ResponseStatus = 'success' | 'error';

/** What a device operation answers: a status, the state read (re-reads) or the failure. */
export interface DeviceResponse {
  status: ResponseStatus;
  data?: unknown;
  error?: unknown;
}

export type DeviceAction = 'getState' | 'setState' | 'sendCommand';

export interface DeviceMiddlewareContext {
  req: { action: DeviceAction; params?: unknown };
  res: { controllerType: 'local' | 'remote'; data?: unknown; error?: unknown };
}

/** Runs after each operation of a device object; its answer is ignored. */
export type DeviceMiddleware = (context: DeviceMiddlewareContext) => void;

/** Receives every state map a controller pushes. */
export type DeviceListener = (state: DeviceState) => void;

export interface DeviceCommand {
  name: string;
  params?: unknown;
}

/** One controller named by a thing's client configuration. */
export interface ControllerDescriptor {
  key?: string | null;
  options?: Record<string, unknown> | null;
}

export interface ClientConfigs {
  localController?: ControllerDescriptor | null;
  remoteController?: ControllerDescriptor | null;
}

/** One item of a thing's named UI as the service describes it. */
export interface UISchemaItem {
  component?: string;
  props?: Record<string, unknown>;
  children?: unknown;
  refs?: {
    capability?: { prefix?: string | null } | null;
    state?: { key?: string; schema?: unknown; [field: string]: unknown } | null;
  } | null;
}

/** One item of a thing's named UI as the control panels receive it. */
export interface JsonComponentNode {
  component: unknown;
  props: Record<string, unknown> & { key?: string; value?: unknown; compiledValue?: unknown };
  children?: unknown;
}

/** The fields of a thing that the panels read to pick a control panel. */
export interface ThingRecord {
  id: string;
  state?: DeviceState | null;
  schema?: { id?: string | null; type?: { name?: string | null } | null } | null;
  product?: { name?: string | null; brand?: { slug?: string | null } | null } | null;
  place?: { id: string; location?: { lat: number; lng: number } | null } | null;
  [field: string]: unknown;
}
