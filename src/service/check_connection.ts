import { asapScheduler, type Observable, observeOn, Subject } from 'rxjs';
import * as connectivity from '../platform/connectivity';
import { settings } from '../settings';

/** One entry: the connection type that was checked, and whether the probe host was reached. */
export type ConnectivityEvent = ReadonlyMap<connectivity.ConnectionType, boolean>;

/** Watches the phone's connection, and checks on every change whether the network answers. */
export class MyConnectivity {
  private static _instance: MyConnectivity | undefined;

  private readonly controller = new Subject<ConnectivityEvent>();
  private lastCheck = Promise.resolve();

  private constructor() {}

  static get instance(): MyConnectivity {
    MyConnectivity._instance ??= new MyConnectivity();
    return MyConnectivity._instance;
  }

  /** One event for each check. Nothing is replayed to a late listener. */
  get myStream(): Observable<ConnectivityEvent> {
    return this.controller.pipe(observeOn(asapScheduler));
  }

  async initialise(): Promise<void> {
    const check = (type: connectivity.ConnectionType) => {
      this.lastCheck = this._checkStatus(type, this.lastCheck).catch(console.error);
    };
    check(await connectivity.currentType());
    connectivity.changes().subscribe(check);
  }

  private async _checkStatus(type: connectivity.ConnectionType, earlier: Promise<void>) {
    // Checks overlap, but publish in turn: a slow "Wi-Fi" must not follow a later "none".
    const reachable = await isReachable().finally(() => earlier);
    this.controller.next(new Map([[type, reachable]]));
  }
}

async function isReachable(): Promise<boolean> {
  try {
    await connectivity.lookUpHost(settings.probeHost);
    return true;
  } catch (error) {
    if (error instanceof connectivity.SocketError) return false;
    throw error;
  }
}
