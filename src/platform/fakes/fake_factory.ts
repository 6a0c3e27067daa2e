/** Makes fake devices on demand and keeps every one it made, so a test can reach the page's. */
export class FakeFactory<Device> {
  readonly made: Device[] = [];

  constructor(
    private readonly makeDevice: () => Device,
    private readonly what: string,
  ) {}

  create(): Device {
    const device = this.makeDevice();
    this.made.push(device);
    return device;
  }

  /** The device made last (the open page's). */
  get latest(): Device {
    const device = this.made[this.made.length - 1];
    if (!device) throw new Error(`No ${this.what} was made`);
    return device;
  }
}
