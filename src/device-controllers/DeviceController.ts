/** What every device controller is: a way to read and command one thing. Filled in by device control. */
export class DeviceController {
  readonly options: Record<string, unknown>;

  constructor(options: Record<string, unknown> = {}) {
    this.options = options;
  }
}

export class QuelfaLocalDeviceController extends DeviceController {}

export class QuelfaRemoteDeviceController extends DeviceController {}
