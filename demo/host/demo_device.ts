import { answerDeviceCall, SAMPLE_DEVICE } from "../../scripts/fake_device.mjs";
import { ChangeNotifier } from "../../src/platform/observable/change_notifier";

/** The phone of the dev host: a fixed position and place, its network, and two switches. */
export class DemoDevice extends ChangeNotifier {
  private state = structuredClone(SAMPLE_DEVICE);

  get permissionRefused(): boolean {
    return this.state.permission !== SAMPLE_DEVICE.permission;
  }

  set permissionRefused(refused: boolean) {
    this.state.permission = refused ? "denied" : SAMPLE_DEVICE.permission;
    this.notifyListeners();
  }

  get wifiConnected(): boolean {
    return this.state.wifiConnected;
  }

  set wifiConnected(connected: boolean) {
    this.state.wifiConnected = connected;
    this.notifyListeners();
  }

  /** The reply to a device method of the platform channel; throws for an error reply. */
  answer(method: string): unknown {
    return answerDeviceCall(this.state, method);
  }
}
