/*
 * Holds one independent flag per section, so opening a section leaves the others as they are. The
 * methods toggle rather than set: a caller that wants a section open must look at its flag first.
 */
import { ChangeNotifier } from "../../platform/observable/change_notifier";

/** Which sections of the other-details sheet are open; only the personal details at first. */
export class OtherDetailsProvider extends ChangeNotifier {
  isPersonalDetailsExpanded = true;
  isParentDetailsExpanded = false;
  isGuardianDetailsExpanded = false;
  isGstDetailsExpanded = false;

  changePersonalDetailsExpanded(): void {
    // Flipped before notifying, so listeners read the new value.
    this.isPersonalDetailsExpanded = !this.isPersonalDetailsExpanded;
    this.notifyListeners();
  }

  changeParentDetailsExpanded(): void {
    this.isParentDetailsExpanded = !this.isParentDetailsExpanded;
    this.notifyListeners();
  }

  changeGuardianDetailsExpanded(): void {
    this.isGuardianDetailsExpanded = !this.isGuardianDetailsExpanded;
    this.notifyListeners();
  }

  changeGstDetailsExpanded(): void {
    this.isGstDetailsExpanded = !this.isGstDetailsExpanded;
    this.notifyListeners();
  }
}
