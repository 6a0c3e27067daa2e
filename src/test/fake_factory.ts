/** Makes fake devices on demand and keeps every one it made, so a test can reach the page's. */
export class FakeFactory<Device, Options = undefined> {
  readonly made: Device[] = [];

  constructor(
    private readonly makeDevice: (options?: Options) => Device,
    private readonly what: string,
  ) {}

  // A property, so a factory that is a bare function (the sound player's) can be handed over.
  readonly create = (options?: Options): Device => {
    const device = this.makeDevice(options);
    this.made.push(device);
    return device;
  };

  /** The device made last (the open page's). */
  get latest(): Device {
    const device = this.made[this.made.length - 1];
    if (!device) throw new Error(`No ${this.what} was made`);
    return device;
  }
}
